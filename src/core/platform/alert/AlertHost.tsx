import { useSyncExternalStore } from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

import { AlertLayer } from './AlertLayer';

import { alertQueue } from './queue';

/** Draws the queued alert as a dialog where the platform has no native alert (the web). */
export function AlertHost() {
  const current = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!current) return null;
  // A tap outside counts as the cancel button, unless the caller asked for an answer.
  const cancel = current.options?.cancelable === false ? undefined : current.buttons.find((b) => b.style === 'cancel');
  return (
    <AlertLayer>
      <Dialog visible dismissable={!!cancel} onDismiss={() => cancel && alertQueue.press(cancel)} testID="alert-dialog">
        <Dialog.Title>{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{current.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button) => (
            <Button
              key={button.text}
              onPress={() => alertQueue.press(button)}
              textColor={button.style === 'destructive' ? '#C41C3F' : undefined}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </AlertLayer>
  );
}
