import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Api } from '@/core/api';
import { resetPicker } from '@/core/platform/imagePicker/fake';
import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast';

import type { Sent } from './fetchMock';
import { makeTestQueryClient } from './render';
import { openInStack } from './stack';

// The create forms' tests share this set-up; each test file mocks '@/core/toast' itself (jest.mock is per file).

/** The toasts shown so far, as "type: text". */
export const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
export const writes = (sent: Sent[]) => sent.filter((s) => s.method === 'POST');
export const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
export const valueOf = (id: string) => screen.getByTestId(id).props.value;

/** A row of the open selection sheet, by its label. */
export async function sheetRow(label: string) {
  await screen.findAllByTestId('selection-label');
  const found = screen.getAllByTestId('selection-label').find((node) => node.props.children === label);
  if (!found) throw new Error(`no row ${label}`);
  return found;
}

/** Opens a chooser, picks the row with that label and waits for the sheet to close. */
export async function pick(button: string, label: string) {
  fireEvent.press(screen.getByTestId(button));
  fireEvent.press(await sheetRow(label));
  await waitFor(() => expect(screen.queryAllByTestId('selection-label')).toHaveLength(0));
}

type Setup = {
  /** The route the form is registered under. */
  route: string;
  Screen: ComponentType<never>;
  /** The testIDs of the form's scroll view and of its submit button. */
  form: string;
  submit: string;
  /** Screens the form opens, drawn as probes. */
  others?: string[];
};

/**
 * One create form's tests: Ada is signed in; the toasts, the picker and the handed-over forms are cleared
 * before each test; `open` pushes the form over a first screen and waits for it.
 */
export function createFormTests({ route, Screen, form, submit: submitId, others = [] }: Setup) {
  // The forms as the screen handed them over: file parts stay objects there.
  const posted = jest.spyOn(Api, 'postWithStatus');
  beforeAll(() => {
    store.dispatch(updateUser({ userid: '101', id: '101', name: 'Ada' }));
  });
  beforeEach(() => {
    jest.mocked(showToast).mockClear();
    posted.mockClear();
    resetPicker();
  });

  /** `as` opens another screen of the same form under the route (an edit screen). */
  async function open(params?: object, as: ComponentType<never> = Screen) {
    const queryClient = makeTestQueryClient();
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
    await openInStack(route, as, params, others, queryClient);
    await screen.findByTestId(form);
    return { queryClient, invalidated: () => invalidated.mock.calls.map(([filters]) => filters?.queryKey) };
  }
  const submit = async () => {
    fireEvent.press(screen.getByTestId(submitId));
    await act(async () => undefined);
  };
  /** The forms handed to one endpoint, in order. */
  const postsTo = (endpoint: string) => posted.mock.calls.filter(([e]) => e === endpoint);
  return { open, submit, postsTo };
}
