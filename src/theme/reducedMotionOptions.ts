import { useReducedMotion } from './reducedMotion';

type ModalAnimation = 'none' | 'fade' | 'slide';

/** A modal's `animationType`: the given one, or none while less motion is asked for. */
export function useModalAnimation(animation: ModalAnimation): ModalAnimation {
  return useReducedMotion() ? 'none' : animation;
}

const STILL = { animation: 'none' } as const;
const MOVING = {} as const;

/** Screen options a stack adds to its own: screens change without a slide while less motion is asked for. */
export function useStackMotion(): { animation?: 'none' } {
  return useReducedMotion() ? STILL : MOVING;
}
