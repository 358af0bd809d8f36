/*
 * Drives the fee form and the two card lists through a test stack, with fetch replaced by a
 * recording fake. Each test opens one screen with openInStack, acts on it through test ids and
 * then checks what is drawn; the form test that presses both its buttons also checks that the
 * shared `sent` list stayed empty. A screen other than the one opened shows up as a probe, which
 * also reports the params it was opened with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Sent, installFetch } from '@/test/fetchMock';
import { openInStack, probeParams } from '@/test/stack';

import { MyPageScreen } from './MyPageScreen';
import { PageManageScreen } from './PageManageScreen';
import { PagesCreateMembershipScreen } from './PagesCreateMembershipScreen';

/**
 * Filled by the fetch fake as requests go out. The hook below swaps in a new list before each
 * test, so a request of one test can't be counted in the next.
 */
let sent: Sent[] = [];
beforeEach(() => {
  sent = installFetch().sent;
});

/**
 * The empty async act gives promise-based work, such as the form's validation, a chance to settle
 * before the test looks at the screen. Without it, a check that something is absent could pass
 * simply because it ran too early.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
};

describe('"PagesCreateMembershipScreen"', () => {
  const open = async () => {
    await openInStack('PagesCreateMembershipScreen', PagesCreateMembershipScreen as never, undefined);
    await screen.findByTestId('membership-form');
  };

  // Save runs with empty fields, Publish with all three filled in. The form staying open and the
  // one check on `sent` at the end cover both presses.
  it('checks its fields on Save and sends nothing', async () => {
    await open();
    await press('membership-save');
    expect(await screen.findByText("Email can't be empty")).toBeTruthy();
    expect(screen.getByText("Business Name can't be empty")).toBeTruthy();
    expect(screen.getByText("EIN Number can't be empty")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('membership-email'), 'a@b.c');
    fireEvent.changeText(screen.getByTestId('membership-businessName'), 'Bakers');
    fireEvent.changeText(screen.getByTestId('membership-einNumber'), '12-345');
    await press('membership-publish');
    expect(screen.queryByText("Email can't be empty")).toBeNull();
    expect(screen.getByTestId('membership-form')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // Choosing "Vendor" takes the donation block away along with its rules: Save then no longer asks
  // for a business name. Going back to "Donation" must show "Bakers" again, so hiding the field
  // may not clear its value.
  it('hides the donation details for another kind, asks none of them, and keeps what was typed', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('membership-businessName'), 'Bakers');
    fireEvent.press(screen.getByTestId('membership-fee-Vendor'));
    expect(await screen.findByText('Create Membership Types & Fees')).toBeTruthy();
    expect(screen.getByText('   Membership Title')).toBeTruthy();
    expect(screen.queryByText('Donation Info')).toBeNull();
    fireEvent.changeText(screen.getByTestId('membership-email'), 'a@b.c');
    await press('membership-save');
    expect(screen.queryByText("Business Name can't be empty")).toBeNull();
    fireEvent.press(screen.getByTestId('membership-fee-Donation'));
    expect(await screen.findByText('Create Donation Types & Fees')).toBeTruthy();
    expect(screen.getByTestId('membership-businessName').props.value).toBe('Bakers');
  });

  // June is looked up as well, so the test fails if the list grows past May, not only if one of
  // the five goes missing.
  it('offers January to May only', async () => {
    await open();
    fireEvent.press(screen.getByTestId('membership-month'));
    const months = ['January', 'February', 'March', 'April', 'May', 'June'].map((m) => screen.queryByTestId(`membership-month-${m}`) !== null);
    expect(months).toEqual([true, true, true, true, true, false]);
  });
});

describe('"PageManageScreen" and "MyPageScreen"', () => {
  it('lists four cards whose Manage opens the fee form', async () => {
    await openInStack('PageManageScreen', PageManageScreen as never, undefined, ['PagesCreateMembershipScreen']);
    expect(await screen.findByText('Pages I Manage')).toBeTruthy();
    expect(screen.getAllByTestId('page-manage-card')).toHaveLength(4);
    // The third of the four cards is pressed. The null params below mean that the form is not told
    // which card it came from.
    fireEvent.press(screen.getAllByTestId('page-manage-button')[2]);
    await screen.findByTestId('probe-PagesCreateMembershipScreen');
    expect(probeParams('PagesCreateMembershipScreen')).toBeNull();
  });

  it('"My Pages" has the cards without their buttons', async () => {
    await openInStack('MyPageScreen', MyPageScreen as never, undefined);
    expect(await screen.findByText('My Pages')).toBeTruthy();
    expect(screen.getAllByTestId('page-manage-card')).toHaveLength(4);
    expect(screen.queryByTestId('page-manage-button')).toBeNull();
    expect(screen.queryByTestId('page-edit-button')).toBeNull();
  });
});
