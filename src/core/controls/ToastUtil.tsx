import type React from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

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

/** The toast component's host, mounted once at the root above every page. */
export function ToastHost(): React.JSX.Element {
  return <Toast config={config} />;
}
