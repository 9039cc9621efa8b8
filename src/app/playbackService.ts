/**
 * The background playback service handed to the audio player service at load. The player
 * drives lock-screen controls itself, so the service only has to exist and resolve.
 */
export async function playbackService(): Promise<void> {}
