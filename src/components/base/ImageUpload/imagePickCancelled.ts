/** The person closed the picker or the camera without a photo. */
export function imagePickCancelled(): Error {
  return new Error('Image selection was cancelled');
}
