import type { ReactNode } from "react";
import { Modal } from "react-native";

import { useReduceMotion } from "@/platform/reduceMotion";

type Props = {
  /** The dialog's name for assistive tools. */
  label: string;
  children: ReactNode;
};

// Only the notice's own buttons close it: the system back is swallowed here.
const ignoreRequestClose = () => undefined;

/** The modal layer the update notice fades in on, or shows on at once when motion is reduced. */
export function UpdateDialog({ label, children }: Props) {
  const reduceMotion = useReduceMotion();
  return (
    <Modal
      visible
      transparent
      animationType={reduceMotion ? "none" : "fade"}
      onRequestClose={ignoreRequestClose}
      statusBarTranslucent
      aria-label={label}
    >
      {children}
    </Modal>
  );
}
