// expo-clipboard serves both platforms with the same API.
export { clipboard } from './clipboard';
