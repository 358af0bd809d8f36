/*
 * Mounts the form widgets inside a Paper provider with the app theme and checks what they draw and
 * what a tap or typing reports. `show` must be awaited before a test queries or presses, because
 * it also lets the work that follows mounting finish. `styleOf` then reduces a style prop to one
 * object that can be compared with the theme colours. Values come in as fixed props and callbacks
 * are mocks, so a tap is judged by what it reports and the drawn value stays as it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { COLORS, theme } from '../theme';
import { CheckBoxRow } from './CheckBoxRow';
import { CustomSheetButton } from './CustomSheetButton';
import { CustomTextInput } from './CustomTextInput';
import { LinkButton } from './LinkButton';
import { RadioBoxRow } from './RadioBoxRow';
import { SliderImageForm } from './SliderImageForm';

// Icons load their font after mounting; settle that inside act.
async function show(ui: ReactElement) {
  render(<PaperProvider theme={theme}>{ui}</PaperProvider>);
  await act(async () => undefined);
}
/**
 * Flattening resolves style arrays, where later entries win, so assertions see the value that
 * takes effect. A missing test id throws here instead of giving an empty style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomTextInput', () => {
  // The empty string has its own row because it must count as no error, just like an absent text;
  // otherwise a field whose error was cleared to '' would stay red.
  it.each([
    ['absent', false, undefined],
    ['empty', false, ''],
    ['a message', true, "Title can't be empty"],
  ])('errorText %s: error state %s', async (_name, hasError, errorText) => {
    await show(<CustomTextInput label="Title" errorText={errorText} inputProps={{ testID: 'title', value: '' }} />);
    // Paper gives this test id to the outline of an outlined input, so the lookup also depends on
    // the input being in that mode.
    expect(styleOf('text-input-outline').borderColor).toBe(hasError ? theme.colors.error : COLORS.borderColor);
    if (hasError) {
      expect(StyleSheet.flatten(screen.getByText("Title can't be empty").props.style).color).toBe(theme.colors.error);
    } else {
      expect(screen.queryByText("Title can't be empty")).toBeNull();
    }
  });

  it('keeps its outline and error state over what inputProps ask for, and reports typing', async () => {
    const onChangeText = jest.fn();
    await show(
      <CustomTextInput
        showRequired
        errorText="Too short"
        inputProps={{ testID: 'title', mode: 'flat', error: false, autoComplete: 'email', onChangeText }}
      />,
    );
    expect(screen.getByText('Required')).toBeTruthy();
    const input = screen.getByTestId('title');
    expect(input.props.autoComplete).toBe('off');
    // This covers two overrides at once: a flat input would have no outline to find, and `error:
    // false` would leave the border in its normal colour.
    expect(styleOf('text-input-outline').borderColor).toBe(theme.colors.error);
    fireEvent.changeText(input, 'Jazz night');
    expect(onChangeText).toHaveBeenCalledWith('Jazz night');
  });
});

describe('CustomSheetButton', () => {
  it.each([
    // A chosen value reads as chosen: dark, where the placeholder is grey.
    ['an empty value shows the placeholder in the grey text colour', '', 'Pick a category', COLORS.textColor],
    ['a value shows in the dark text colour', 'Music', 'Music', COLORS.textDark],
  ])('%s', async (_name, value, shown, color) => {
    // The text to look for differs by row: '' must bring up "Pick a category", while 'Music' must
    // replace it.
    await show(<CustomSheetButton label="Category" value={value} placeholder="Pick a category" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(color);
  });

  it('draws the error border over the caller style and the message under it', async () => {
    await show(
      <CustomSheetButton
        testID="category"
        errorText="Category is required"
        contentContainerStyle={{ borderColor: 'green', backgroundColor: 'white', height: 10 }}
        onPress={jest.fn()}
      />,
    );
    // The caller's green border and height of 10 lose to the error colour and 56, but its white
    // background survives. The caller's style is therefore applied, with the border and height
    // fixed over it.
    expect(styleOf('category')).toMatchObject({ borderColor: theme.colors.error, backgroundColor: 'white', height: 56 });
    // Unlike the text input, the button keeps its message in the normal text colour; only its
    // border turns to the error colour.
    expect(StyleSheet.flatten(screen.getByText('Category is required').props.style).color).toBe(COLORS.textColor);
  });

  // The undefined row covers callers that leave `isLoading` out: the button must then react to
  // taps as with false.
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('isLoading %s: a tap calls onPress %s time(s)', async (isLoading, calls) => {
    const onPress = jest.fn();
    await show(<CustomSheetButton testID="category" isLoading={isLoading} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('category'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('CheckBoxRow', () => {
  it.each([
    [false, true],
    [true, false],
  ])('value %s: a tap on the title or on the row reports %s, once a tap', async (value, reported) => {
    const onValueChange = jest.fn();
    await show(<CheckBoxRow title="Private group" subtitle="Only members see posts" value={value} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Private group'));
    fireEvent.press(screen.getByTestId('check-box'));
    // Comparing the whole call list catches a tap that fires twice, for example through both the
    // title and the row. `value` does not change between the taps, so false gives [[true], [true]]
    // and not true followed by false.
    expect(onValueChange.mock.calls).toEqual([[reported], [reported]]);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: value });
  });
});

describe('RadioBoxRow', () => {
  const checked = (title: string) => screen.getByTestId(`radio-${title}`).props.accessibilityState?.checked;

  // A form may hold the number 10 while the row titles are text, so the two must match. With
  // nothing chosen, `on` is null, which equals no title, and all three rows must be unchecked.
  it.each([
    ['the same text', '10', '10'],
    ['a number against its text title', 10, '10'],
    ['nothing chosen', undefined, null],
  ])('value as %s marks only the matching row', async (_name, value, on) => {
    const titles = ['5', '10', '15'];
    await show(
      <View>
        {titles.map((title) => (
          <RadioBoxRow key={title} title={title} value={value} onValueChange={jest.fn()} />
        ))}
      </View>,
    );
    titles.forEach((title) => expect(checked(title)).toBe(title === on));
  });

  // A radio row does not toggle: tapping the chosen one reports 'Monthly' again and never an empty
  // value.
  it('a tap on the chosen row reports its title again', async () => {
    const onValueChange = jest.fn();
    await show(<RadioBoxRow title="Monthly" value="Monthly" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('radio-Monthly'));
    expect(onValueChange).toHaveBeenCalledWith('Monthly');
  });
});

describe('LinkButton', () => {
  // A missing length is drawn as a count of zero, so the brackets never stand empty.
  it.each([
    [undefined, '(0)'],
    [1, '(1)'],
  ])('length %s shows %s', async (length, text) => {
    await show(<LinkButton title="Blogs" length={length} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reports taps only when it has onPress', async () => {
    const onPress = jest.fn();
    await show(
      <View>
        <LinkButton title="Blogs" testID="blogs" />
        <LinkButton title="Stores" testID="stores" onPress={onPress} />
      </View>,
    );
    // The row without a handler must take the press without throwing, and its neighbour's handler
    // must stay untouched.
    fireEvent.press(screen.getByTestId('blogs'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stores'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SliderImageForm', () => {
  it('shows the button alone without pictures', async () => {
    await show(<SliderImageForm label="Photos" placeholder="Add photos" onPress={jest.fn()} images={[]} />);
    expect(screen.getByText('Add photos')).toBeTruthy();
    expect(screen.queryAllByTestId('image-chip')).toHaveLength(0);
  });

  it('opens the picker from the button and hands back the name of a removed chip', async () => {
    const onPress = jest.fn();
    const onRemoveImage = jest.fn();
    const images = [
      { path: 'blob:a', name: 'beach.jpg' },
      { path: 'blob:b', name: 'blob:b' },
    ];
    await show(
      <SliderImageForm testID="photos" label="Photos" placeholder="Add photos" onPress={onPress} images={images} onRemoveImage={onRemoveImage} />,
    );
    fireEvent.press(screen.getByTestId('photos'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('beach.jpg')).toBeTruthy();
    // Index 1 is the chip of the second picture, so the callback must get 'blob:b' and not
    // 'beach.jpg'.
    fireEvent.press(screen.getAllByTestId('image-chip-remove')[1]);
    expect(onRemoveImage).toHaveBeenCalledWith('blob:b');
  });
});
