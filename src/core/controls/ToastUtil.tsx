import type React from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastMessage } from './ToastMessage';

interface CustomToastProps {
  readonly message: string;
  readonly isError: boolean;
}

const config: ToastConfig = {
  custom: ({ props }: { props: CustomToastProps }) => (
    <ToastMessage message={props.message} isError={props.isError} onClose={() => Toast.hide()} />
  ),
};

/** Every success and error message of the screens goes through here. */
export const ToastUtil = {
  showCustomToast(message: string, isError = false): void {
    Toast.show({ type: 'custom', props: { message, isError } satisfies CustomToastProps });
  },
};

/** Toasts show below the store's app bar (80 high), so they never cover the cart badge. */
export const TOAST_TOP = 88;

/** The toast component's host, mounted once at the root above every page. */
export function ToastHost(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return <Toast config={config} topOffset={insets.top + TOAST_TOP} />;
}
