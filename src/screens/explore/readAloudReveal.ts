import { AccessibilityInfo } from 'react-native';

import { scrollToReveal, type ScrollArea } from '@/components/scrollArea';
import { screenReader } from '@/platform/screen-reader';

import type { RevealTarget } from './readAloudLines';

/** What a drawn view offers to find where it stands inside another. */
interface Measurable {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

const measurable = (node: unknown): node is Measurable =>
  typeof (node as Measurable | null)?.measureLayout === 'function';

/**
 * Scrolls the page just enough to show the sentence being read; at once under reduced motion.
 * The paragraph's view is measured in the page's content, narrowed to the sentence's lines.
 */
export function revealSentence(target: RevealTarget, area: ScrollArea | null): void {
  const view = area?.view;
  if (!view || !measurable(target.box)) return;
  const content = view.getInnerViewRef?.() ?? view;
  target.box.measureLayout(
    content,
    (_x, y, _width, height) => {
      // The lines are read once the paragraph is drawn, which is by now.
      const lines = target.lines?.() ?? null;
      const box = lines ? { top: y + lines.top, height: lines.height } : { top: y, height };
      const to = scrollToReveal(box, { top: area.offset, height: area.height });
      if (to === null) return;
      AccessibilityInfo.isReduceMotionEnabled().then(
        (reduced) => view.scrollTo({ y: to, animated: !reduced }),
        () => view.scrollTo({ y: to, animated: true }),
      );
    },
    () => {
      // Not drawn yet, or gone: the visitor scrolls.
    },
  );
}

/** Puts the screen reader's focus on a control that stays when the one next to it goes. */
export function focusControl(node: unknown): void {
  screenReader.focus(node);
}
