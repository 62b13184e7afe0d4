import { useEffect, useRef, type ReactNode } from 'react';
import type { GlobalKey } from '@/core/global-key';
import { AnimationController, type AnimationStatus } from './animation-controller';
import type { ShakeWidgetState } from './shake-widget-state';

export type { ShakeWidgetState };

/** The sideways displacement at time t (0 to 1): the sine is the easing. */
export function shakeOffsetAt(t: number, shakeCount: number, shakeOffset: number): number {
  return Math.sin(2 * Math.PI * shakeCount * t) * shakeOffset;
}

export interface ShakeWidgetProps {
  shakeKey: GlobalKey<ShakeWidgetState>;
  children: ReactNode;
  /** Largest sideways displacement, in pixels (not scaled). */
  shakeOffset?: number;
  /** Full back-and-forth swings per shake. */
  shakeCount?: number;
  /** Length of one shake. */
  durationMs?: number;
}

/**
 * Shakes its child sideways when the owner calls `shake` through the key.
 * Only the offset changes on each frame; the child is not re-rendered.
 */
export function ShakeWidget({
  shakeKey,
  children,
  shakeOffset = 10,
  shakeCount = 3,
  durationMs = 500,
}: ShakeWidgetProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const controller = new AnimationController(durationMs);
    const paint = () => {
      const dx = shakeOffsetAt(controller.value, shakeCount, shakeOffset);
      if (box.current) box.current.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
    };
    const updateStatus = (status: AnimationStatus) => {
      if (status === 'completed') controller.reset(0);
    };
    controller.addListener(paint);
    controller.addStatusListener(updateStatus);
    const state: ShakeWidgetState = { shake: () => controller.forward() };
    shakeKey.attach(state);
    return () => {
      shakeKey.detach(state);
      controller.removeStatusListener(updateStatus);
      controller.dispose();
    };
  }, [shakeKey, shakeOffset, shakeCount, durationMs]);

  return (
    <div ref={box} data-shake="" style={{ willChange: 'transform' }}>
      {children}
    </div>
  );
}
