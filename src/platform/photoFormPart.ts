// Adds a local photo file to a multipart form. React Native's form data reads the file at the
// address itself while the request is sent.
export type PhotoPart = { name: string; uri: string; fileName: string; type: string };

export async function appendPhotoPart(form: FormData, part: PhotoPart): Promise<void> {
  const file = { uri: part.uri, name: part.fileName, type: part.type };
  form.append(part.name, file as unknown as Blob);
}
