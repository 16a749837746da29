// Adds a local photo to a multipart form in the browser, where the picture's address is a
// `blob:` or `data:` URL that the page itself can read.
export type PhotoPart = { name: string; uri: string; fileName: string; type: string };

export async function appendPhotoPart(form: FormData, part: PhotoPart): Promise<void> {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`The photo at ${part.uri} could not be read.`);
  const bytes = await response.blob();
  form.append(part.name, new Blob([bytes], { type: part.type }), part.fileName);
}
