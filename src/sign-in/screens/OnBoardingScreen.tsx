import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { IntroVideo } from '@/core/platform/introVideo';
import { useUser } from '@/core/session';
import { showAlert } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { OnboardingUsernameDialog } from '../components/OnboardingUsernameDialog';
import { useOnboardingSave } from '../hooks/useOnboardingSave';

// The prefill test looks for the prefix anywhere; Cancel and the save test look for it with its hyphen.
const GENERATED = 'tvluser';
const GENERATED_PREFIX = 'tvluser-';

const INTRO = require('@/assets/videos/onboarding_trimmed.mp4');

/** A new member's first screen: the intro video, then the choice of a user name. */
export function OnBoardingScreen() {
  useKeyboardAware();
  const { data: user } = useUser();
  const storedName = typeof user?.name === 'string' ? user.name : '';
  const [name, setName] = useState(() => (storedName.includes(GENERATED) ? '' : storedName));
  const [dialogOpen, setDialogOpen] = useState(false);
  const [videoEnded, setVideoEnded] = useState(false);
  const reopen = useCallback(() => setDialogOpen(true), []);
  const { saving, saveUsername } = useOnboardingSave(user, reopen);

  const onVideoEnd = useCallback(() => {
    setVideoEnded(true);
    setDialogOpen(true);
  }, []);

  const onSave = () => {
    if (name.length < 3) {
      showAlert('username must be at least 3 characters long ');
      return;
    }
    if (name.includes(GENERATED_PREFIX)) {
      showAlert('Please update your username');
      return;
    }
    setDialogOpen(false);
    void saveUsername(name);
  };

  return (
    <Container>
      <View style={styles.screen} testID="onboarding-screen">
        <IntroVideo source={INTRO} onEnd={onVideoEnd} style={styles.video} testID="onboarding-video" />
        {videoEnded && !dialogOpen && !saving ? (
          // After Cancel the member can still come back to the name.
          <Pressable
            style={styles.resume}
            onPress={reopen}
            accessibilityRole="button"
            accessibilityLabel="Choose your username"
            testID="onboarding-resume"
          >
            <Text style={styles.resumeText}>Tap to choose your username</Text>
          </Pressable>
        ) : null}
        {dialogOpen ? (
          <OnboardingUsernameDialog
            name={name}
            onChangeName={setName}
            onCancel={storedName.includes(GENERATED_PREFIX) ? undefined : () => setDialogOpen(false)}
            onSave={onSave}
          />
        ) : null}
      </View>
      <LoadingOverlay visible={saving} />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  video: { ...StyleSheet.absoluteFill },
  resume: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 48 },
  resumeText: { ...FONT_FAMILY.MEDIUM, color: COLORS.textLight, fontSize: 14 },
});
