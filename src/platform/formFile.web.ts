import type * as Native from './formFile';

// A browser form needs the file's bytes: the picker's address (a blob: or data: URL) is read first.
export async function appendFormFile(
  form: FormData,
  field: string,
  uri: string,
  mimeType: string,
  fileName: string,
): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new File([blob], fileName, { type: mimeType }));
}

export const parity: typeof Native = { appendFormFile };
