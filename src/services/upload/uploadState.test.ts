import {
  defaultUploadState,
  uploadEndings,
  uploadFailureText,
  type UploadState,
} from './uploadState';

const ended = (message: string | null, success: boolean | null): UploadState => ({
  ...defaultUploadState,
  success,
  message,
});

describe('uploadFailureText', () => {
  it.each([
    {
      why: 'a failed transfer',
      upload: ended(uploadEndings.failed, false),
      text: "We couldn't upload the photo. Please try again.",
    },
    {
      why: 'an ending the screen does not know',
      upload: ended('The photo store is full', false),
      text: "We couldn't upload the photo. Please try again.",
    },
    {
      why: 'missing permissions',
      upload: ended(uploadEndings.noPermission, false),
      text: "We couldn't take a photo: Verdel does not have permission to get photos.",
    },
    {
      why: 'a refused reservation',
      upload: ended(uploadEndings.notAllowed, false),
      text: 'You have already uploaded a photo for this plant.',
    },
    { why: 'a cancelled photo', upload: ended(uploadEndings.cancelled, false), text: undefined },
    { why: 'a finished upload', upload: ended('Photo uploaded', true), text: undefined },
    { why: 'no run yet', upload: defaultUploadState, text: undefined },
    {
      why: 'a new run under way after a failure',
      upload: { ...ended(uploadEndings.failed, false), inProgress: true },
      text: undefined,
    },
  ])('says $text after $why', ({ upload, text }) => {
    expect(uploadFailureText(upload)).toBe(text);
  });
});
