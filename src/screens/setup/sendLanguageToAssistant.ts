import { API_BASE_URL } from '@/services/config';

/**
 * Tells the assistant service the new language without reading the answer. Unlike the
 * client's `updateDeviceLanguage`, which swallows failures, it rejects when the request cannot
 * be made, so that the language screen can log its own warning and go on.
 */
export async function sendLanguageToAssistant(deviceId: string, language: string): Promise<void> {
  await fetch(`${API_BASE_URL}/update-device-language`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id: deviceId, language }),
  });
}
