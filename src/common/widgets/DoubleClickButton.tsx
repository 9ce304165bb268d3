import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { TouchableOpacity, TouchableOpacityProps } from 'react-native';
import { useOverlayPressScope } from '../overlays/OverlayPress';

export interface DoubleClickButtonHandle {
  /** The touchable this button draws. */
  getView(): unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any touchable may be drawn
type Touchable = React.ComponentType<any>;

export type DoubleClickButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: () => void;
  /** A press within this many milliseconds of the last accepted press is dropped. */
  delay?: number;
  /**
   * The press is the answer of the overlay the button lies in: that overlay takes no other
   * press afterwards, also while its caller has not closed it yet.
   */
  answers?: boolean;
  component?: Touchable;
  children?: React.ReactNode;
};

/** A press is accepted when it comes more than `delay` after the last accepted one. */
export function acceptsPress(lastAccepted: number, now: number, delay: number): boolean {
  return now - lastAccepted > delay;
}

/**
 * The touchable of every button, announced as a button named by its text (or by the
 * `accessibilityLabel` a picture-only button is given): drops a second press within `delay` ms of the last accepted one,
 * so a double tap never sends a request or opens a screen twice. On a dialog, sheet or picker it
 * also drops every press once that overlay has answered or is leaving: one showing, one answer,
 * whichever of its buttons the taps land on.
 */
export const DoubleClickButton = forwardRef<DoubleClickButtonHandle, DoubleClickButtonProps>(
  function DoubleClickButton(
    {
      onPress,
      delay = 1000,
      answers = false,
      component,
      activeOpacity = 0.8,
      accessibilityRole = 'button',
      children,
      ...rest
    },
    ref,
  ) {
    const lastAccepted = useRef(0);
    const view = useRef<React.ComponentRef<typeof TouchableOpacity>>(null);
    const overlay = useOverlayPressScope();
    useImperativeHandle(ref, () => ({ getView: () => view.current }), []);

    const press = () => {
      if (overlay && !overlay.heard()) {
        return;
      }
      if (!acceptsPress(lastAccepted.current, Date.now(), delay)) {
        return;
      }
      if (answers) {
        overlay?.settle();
      }
      onPress?.();
      lastAccepted.current = Date.now();
    };

    const Component = component ?? TouchableOpacity;
    return (
      <Component
        accessible
        {...rest}
        ref={view}
        accessibilityRole={accessibilityRole}
        activeOpacity={activeOpacity}
        onPress={press}
      >
        {children}
      </Component>
    );
  },
);

export default DoubleClickButton;
