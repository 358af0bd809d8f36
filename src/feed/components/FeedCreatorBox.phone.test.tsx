/*
 * Follows one press from the photo button, through the real picker module, to the media handed to
 * the host, with only the Expo libraries underneath mocked. The library's answer, the stored
 * member and the login reply are all set before the render, because the box draws nothing without
 * a member.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Library from 'expo-image-picker';

import { setUserData, storage } from '@/core/session';
import { asset, picked, scriptManipulator } from '@/test/imageLibraries';
import { installFetch } from '@/test/fetchMock';
import { renderWithApp } from '@/test/render';

import { FeedCreatorBox } from './FeedCreatorBox';

jest.mock('expo-image-picker');
jest.mock('expo-image-manipulator');
// The box picks through the real phone picker, over the libraries' mocks.
jest.mock('@/core/platform/imagePicker', () => jest.requireActual('@/core/platform/imagePicker/picker'));

/**
 * Adds mock typing only; it is the same function the picker calls.
 */
const launchLibrary = jest.mocked(Library.launchImageLibraryAsync);

// Clears recorded calls between tests, so the call counts start from zero.
beforeEach(() => jest.clearAllMocks());

describe('the post box on the phone', () => {
  // The asset measures 1200 × 900, so the 800 × 800 expected at the end cannot be its own size
  // passed through.
  it("hands the post box's photo button 800 × 800 JPEGs at quality 0.5 from a pick with editing on", async () => {
    scriptManipulator();
    launchLibrary.mockResolvedValue(picked(asset('file:///wide.png', 1200, 900, { assetId: 'box-1' })));
    storage.clearAll();
    setUserData({ userid: '101', id: '101', name: 'Ada' });
    installFetch({ 'check/login': { json: { userid: '101', id: '101', name: 'Ada' } } });
    const onNavigateWithMedia = jest.fn();
    renderWithApp(<FeedCreatorBox onNavigate={jest.fn()} onNavigateWithMedia={onNavigateWithMedia} />);
    fireEvent.press(await screen.findByTestId('feed-creator-photos'));
    // The pick is asynchronous and still running when the press returns, hence the wait.
    await waitFor(() => expect(onNavigateWithMedia).toHaveBeenCalledTimes(1));
    expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, quality: 0.5 }));
    expect(onNavigateWithMedia).toHaveBeenCalledWith([
      expect.objectContaining({ mime: 'image/jpeg', width: 800, height: 800 }),
    ]);
  });

});
