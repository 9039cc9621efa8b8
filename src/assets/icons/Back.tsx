// The pairing screen's back drawing is the app's white left arrow.
export { BackArrow as Back } from './BackArrow';
