/*
 * Covers four contest screens, each opened alone in a test stack and driven through testIDs. The
 * checks centre on which panel is mounted after a pill or tab press, what typed text survives, and
 * where card buttons lead. Local open helpers wait for the first panel to appear, so the presses
 * that follow don't run too early.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFetch } from '@/test/fetchMock';
import { openInStack } from '@/test/stack';

import { ContestDetailScreen } from './ContestDetailScreen';
import { ContestIFollowScreen } from './ContestIFollowScreen';
import { ContestManageEntrantScreen } from './ContestManageEntrantScreen';
import { ContestManageScreen } from './ContestManageScreen';
import { waitForGone } from '@/test/waitForGone';

/**
 * Gives undefined when the element has no accessibility state, which fails a toBe(true) check with
 * a plain message; an absent element still throws.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('Manage Entrants', () => {
  const open = async () => {
    await openInStack('ContestManageEntrantScreen', ContestManageEntrantScreen as never, undefined);
    await screen.findByTestId('contest-admin');
  };

  it('opens on "Admins/Mod" with the entrants and their entry choice', async () => {
    await open();
    expect(selected('pill-admins')).toBe(true);
    // The pattern is anchored at both ends, so 'contest-member-3' counts and
    // 'contest-member-3-entry' does not. Rows and their entry controls are thus counted
    // separately, seven of each.
    expect(screen.getAllByTestId(/^contest-member-\d$/)).toHaveLength(7);
    expect(screen.getAllByTestId(/^contest-member-\d-entry$/)).toHaveLength(7);
  });

  it('keeps "Search Entrants" empty and every row in place', async () => {
    await open();
    fireEvent.press(screen.getByTestId('pill-votes'));
    // The change event is fired, yet the value stays empty: the field is controlled and does not
    // take the text. All seven vote rows remain, so nothing is filtered either.
    fireEvent.changeText(screen.getByTestId('contest-entrants-search'), 'avery');
    expect(screen.getByTestId('contest-entrants-search').props.value).toBe('');
    expect(screen.getAllByTestId(/^contest-member-\d-votes$/)).toHaveLength(7);
  });

  it('drops what was typed into the e-mail form when another pill is chosen', async () => {
    // Installed before the screen opens so that any request from then on lands in sent, which has
    // to be empty at the end, even after the send button was pressed.
    const { sent } = installFetch();
    await open();
    fireEvent.press(screen.getByTestId('pill-emails'));
    fireEvent.changeText(screen.getByTestId('contest-email-subject'), 'Results');
    fireEvent.changeText(screen.getByTestId('contest-email-body'), 'Thanks all');
    fireEvent.press(screen.getByTestId('contest-email-send'));
    // The subject survives sending. This pins the later loss on the pill change, which unmounts
    // the form.
    expect(screen.getByTestId('contest-email-subject').props.value).toBe('Results');
    fireEvent.press(screen.getByTestId('pill-entrants'));
    fireEvent.press(screen.getByTestId('pill-emails'));
    expect(screen.getByTestId('contest-email-subject').props.value).toBe('');
    expect(screen.getByTestId('contest-email-body').props.value).toBe('');
    expect(sent).toHaveLength(0);
  });
});

describe('Contests I Follow', () => {
  it('opens on "All Contests" with two cards, and shows nothing under the other pills', async () => {
    await openInStack('ContestIFollowScreen', ContestIFollowScreen as never, undefined);
    expect(await screen.findAllByTestId(/^contest-follow-\d$/)).toHaveLength(2);
    // The screen passes removeApply to its cards, and this checks that the label is really gone
    // from both.
    expect(screen.queryByText('Apply')).toBeNull();
    for (const pill of ['friends', 'featured']) {
      // The loop goes from "friends" straight to "featured" without returning to "all", so the
      // list has to stay away across both presses.
      fireEvent.press(screen.getByTestId(`pill-${pill}`));
      expect(screen.queryByTestId('contest-follow-list')).toBeNull();
    }
  });
});

describe('Contest I Manage', () => {
  it.each([
    ['manage', 'ContestManageEntrantScreen'],
    ['edit', 'ContestCreateScreen'],
  ])('"%s" on a card opens %s without parameters', async (button, target) => {
    // The last argument registers the two possible targets as probes, so a press that leads to the
    // wrong screen leaves the expected probe missing.
    await openInStack('ContestManageScreen', ContestManageScreen as never, undefined, ['ContestManageEntrantScreen', 'ContestCreateScreen']);
    // Uses the third of the four cards, numbered from 0, so the buttons are tested beyond the
    // first row.
    fireEvent.press(await screen.findByTestId(`contest-manage-card-2-${button}`));
    // The probe renders its parameters as text, so the expected value is the string 'null' and not
    // the value null.
    expect((await screen.findByTestId(`probe-${target}`)).props.children).toBe('null');
  });
});

describe('the contest page', () => {
  const open = async () => {
    await openInStack('ContestDetailScreen', ContestDetailScreen as never, undefined);
    await screen.findByTestId('contest-about');
  };

  it('opens on "About", whose tab takes no press; the other tabs show their own content or none', async () => {
    await open();
    // The screen passes lockActive to its tabs, which shows here as the active tab being both
    // selected and disabled. objectContaining lets other state keys exist without failing the
    // test.
    expect(screen.getByTestId('contest-tab-About').props.accessibilityState).toEqual(expect.objectContaining({ selected: true, disabled: true }));
    fireEvent.press(screen.getByTestId('contest-tab-Rules'));
    expect(screen.getByTestId('contest-rules')).toBeTruthy();
    // Rules is open when the loop starts, so the first press also proves that its panel is taken
    // away and not merely that it was never drawn.
    for (const tab of ['Discussion', 'Links', 'Media']) {
      fireEvent.press(screen.getByTestId(`contest-tab-${tab}`));
      expect(screen.queryByTestId('contest-about')).toBeNull();
      expect(screen.queryByTestId('contest-rules')).toBeNull();
    }
  });

  it('opens "Submit Entry" from "Enter", and the backdrop closes it; the participants search holds nothing', async () => {
    await open();
    // As with the entrants search, typing changes neither the field's value nor the seven
    // participant rows.
    fireEvent.changeText(screen.getByTestId('contest-participants-search'), 'av');
    expect(screen.getByTestId('contest-participants-search').props.value).toBe('');
    expect(screen.getAllByTestId(/^contest-member-\d$/)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('contest-enter'));
    expect(await screen.findByText('Submit Entry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The sheet may still be mounted just after the press, so the test waits for it to go instead
    // of checking at once.
    await waitForGone(() => screen.queryByTestId('contest-submit-sheet'));
  });
});
