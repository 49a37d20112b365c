/** Adds a device file to a multipart form; React Native's FormData reads the file from its address. */
export async function appendFormFile(
  form: FormData,
  field: string,
  uri: string,
  mimeType: string,
  fileName: string,
): Promise<void> {
  form.append(field, { uri, name: fileName, type: mimeType } as unknown as Blob);
}
