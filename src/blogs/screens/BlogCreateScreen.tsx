/*
 * Draws the form for a new blog and posts it. One form object holds the values: fields write to it
 * through `control`, pictures through `setValue`. Beside it the screen keeps the open sheet, the
 * slide in view and the picked country, whose name is sent while the form holds its code. A submit
 * passes the in-flight guard, then validation, then `save`, which on success toasts, invalidates
 * the blog queries, resets the form and goes back; a refused write leaves the values in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { type ReactNode, useMemo, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Container } from '@/core/components/Container';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { CheckBoxRow } from '@/core/forms/CheckBoxRow';
import { MAX_CHIPS } from '@/core/forms/chips';
import { FormChoiceSheets } from '@/core/forms/ChoiceSheets';
import { CoverLogoField } from '@/core/forms/CoverLogoField';
import { DEFAULT_COUNTRY, type PickedCountry } from '@/core/forms/country';
import { CountryPicker } from '@/core/forms/CountryPicker';
import { ChooserField } from '@/core/forms/ChooserField';
import { FormTextField } from '@/core/forms/FormTextField';
import { useFormKit } from '@/core/forms/formKit';
import { LinkButton } from '@/core/forms/LinkButton';
import { SubmitButton } from '@/core/forms/SubmitButton';
import { SQUARE_PICTURE, pickFormPicture } from '@/core/forms/picture';
import { useInFlight } from '@/core/hooks/useInFlight';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { showToast } from '@/core/toast';
import { FORM_STYLES } from '@/core/forms/formStyles';

import { BLOG_LINK_BUTTONS, type BlogFormValues, type BlogLinkType, blogCreateFields, blogFormDefaults, blogFormSchema, placeSlide, slideRefusal } from '../blogForm';
import { blogPost } from '../hooks/blogWrite';

// Fetched as the screen opens, ahead of being drawn.
CountryPicker.preload();

type Props = { navigation: { goBack(): void } };
/**
 * One value for all the sheets, so at most one is open at a time; null means none.
 */
type Sheet = 'interest' | 'category' | BlogLinkType | null;

const CROPPED = { ...SQUARE_PICTURE, compressImageQuality: 0.5 };
/**
 * `cropping: false` must come after the spread to override what it brings in. The logo keeps the
 * same compression as the cover and slides.
 */
const LOGO = { ...CROPPED, cropping: false };
/**
 * The three slide places, used for both pictures and dots. The upper bound 2 in `onSlideScroll` is
 * the last of them and has to change along with this list.
 */
const SLIDES = [0, 1, 2];

/**
 * `styles` is declared at the end of the module, which works because it is read when the component
 * renders and not when it is defined.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Creates a blog: pictures, name, location, description, interests, categories and links. */
export function BlogCreateScreen({ navigation }: Props) {
  useKeyboardAware();
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const { width } = useWindowDimensions();
  const { busy, start } = useInFlight();
  const [sheet, setSheet] = useState<Sheet>(null);
  // Kept beside the form because the form's `country` holds only the code, while the create
  // request needs the name.
  const [country, setCountry] = useState<Pick<PickedCountry, 'cca2' | 'name'>>(DEFAULT_COUNTRY);
  const [slide, setSlide] = useState(0);

  const { Controller, useForm, useWatch, yup, yupResolver } = useFormKit();
  // Rebuilt only when `yup` changes, not on each render.
  const schema = useMemo(() => blogFormSchema(yup), [yup]);
  // Nothing is validated before the first submit; after that a field is checked again as it
  // changes, so its message goes away once the value is right.
  const { control, handleSubmit, reset, setValue, getValues } = useForm<BlogFormValues>({
    defaultValues: blogFormDefaults(),
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watching redraws the screen when a picture changes, which reading through `getValues` would
  // not do.
  const [cover, logo, sliderImages] = useWatch({ control, name: ['cover', 'logo', 'sliderImages'] });
  // Builds field names such as 'groupLinks' from the button types. The results keep the order of
  // `BLOG_LINK_BUTTONS`, and the link buttons below rely on that when they read their count by
  // index.
  const links = useWatch({ control, name: BLOG_LINK_BUTTONS.map((b) => `${b.type}Links` as const) });

  const pick = async (field: 'cover' | 'logo') => {
    const picture = await pickFormPicture(field === 'cover' ? CROPPED : LOGO);
    // Coming back from the picker without a picture keeps the one chosen before.
    if (picture) setValue(field, picture);
  };
  const pickSlide = async (index: number) => {
    // Asked before the picker opens, so nobody chooses a photo that has no place to go.
    const refusal = slideRefusal(getValues('sliderImages'), index);
    if (refusal) {
      showToast({ type: 'error', text1: refusal });
      return;
    }
    const picture = await pickFormPicture(CROPPED);
    // The slides are read again here because they may have changed while the picker was open; the
    // list read before the wait could drop a picture.
    if (picture) setValue('sliderImages', placeSlide(getValues('sliderImages'), index, picture));
  };
  const slideWidth = width - 32;
  // Rounds the scroll offset to the nearest slide and clamps it for overscroll. With slides 360
  // wide, an offset of 350 gives 1, 950 rounds to 3 and is held at 2, and -20 stays at 0. The
  // drawn slides must use the same `slideWidth`, or the dots drift from the pictures.
  const onSlideScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSlide(Math.max(0, Math.min(2, Math.round(event.nativeEvent.contentOffset.x / slideWidth))));

  // Reached only with values that passed the schema, since `handleSubmit` does not call it
  // otherwise.
  const save = async (values: BlogFormValues) => {
    const outcome = await blogPost('blogs/creator/new', blogCreateFields(values, user.userid, country.name));
    if (!outcome.ok) {
      showToast({ type: 'error', text1: outcome.message });
      return;
    }
    showToast({ type: 'success', text1: 'Created successfully!' });
    // Matches every query whose key starts with 'blogs'. It is not awaited, so going back does not
    // wait for the lists to be read again.
    void queryClient.invalidateQueries({ queryKey: ['blogs'] });
    reset(blogFormDefaults());
    navigation.goBack();
  };
  // Validation runs inside `start` too, so `busy` covers it as well as the request.
  const submit = () => start(handleSubmit(save));

  const openChooser = (kind: 'interest' | 'category') => {
    // A full field opens no sheet and shows no message; a chip has to be removed first.
    if (getValues(kind === 'interest' ? 'interestCategory' : 'blogCategory').length < MAX_CHIPS) setSheet(kind);
  };
  // A plain function that returns an element, not a component: a component type created anew in
  // each render would make React remount the field. `shouldValidate` is needed because `setValue`
  // does not validate by itself, so removing the last chip can show its message at once.
  const chooser = (name: 'interestCategory' | 'blogCategory', label: string, kind: 'interest' | 'category') => (
    <ChooserField
      control={control}
      name={name}
      label={label}
      onOpen={() => openChooser(kind)}
      onRemove={(rest) => setValue(name, rest, { shouldValidate: true })}
      testID={`blog-form-${kind}`}
      chipTestID={`blog-${kind}-chip`}
    />
  );
  // Called as a function for the same reason as `chooser`. `Controller` passes the form's value
  // and change handler to a row that knows nothing of the form.
  const checkRow = (name: 'createSubscriptionOption' | 'isMatured', title: string, subtitle: string, testID: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => <CheckBoxRow title={title} subtitle={subtitle} value={field.value} onValueChange={field.onChange} testID={testID} />}
    />
  );

  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is up. The
  // sheets and the overlay stand outside the scroll view, so they do not scroll with the form.
  return (
    <Container useGrayBgColor>
      <ScreenHeader useV2 title="Create Blog" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="blog-form">
        <Section title="Profile Cover">
          <CoverLogoField cover={cover} logo={logo} onPickCover={() => void pick('cover')} onPickLogo={() => void pick('logo')} testID="blog-form" />
        </Section>
        <View style={styles.divider} />
        <FormTextField control={control} name="name" label="Blog Name *" placeholder="Blog Name" testID="blog-form-name" />
        <View style={styles.chooser}>
          <Text style={styles.label}>Location *</Text>
          <Controller
            control={control}
            name="country"
            render={({ field }) => (
              <CountryPicker
                countryCode={field.value}
                onSelect={(picked) => {
                  // Both writes belong together: the state supplies the name that is sent and the
                  // form the code that the picker shows. Updating just one would make them
                  // disagree.
                  setCountry(picked);
                  field.onChange(picked.cca2);
                }}
                testID="blog-form-country"
              />
            )}
          />
        </View>
        {checkRow('createSubscriptionOption', 'Create Subscription Option', '(Setup occurs after blog is created & saved)', 'blog-form-subscription')}
        <FormTextField control={control} name="about" label="Description *" placeholder="Description" testID="blog-form-about" long />
        <Section title="Slider Pictures">
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSlideScroll} onScroll={onSlideScroll} scrollEventThrottle={64}>
            {SLIDES.map((index) => (
              <Pressable
                key={index}
                onPress={() => void pickSlide(index)}
                style={[styles.slide, { width: slideWidth }]}
                accessibilityRole="button"
                accessibilityLabel={`Slider picture ${index + 1}`}
                testID={`blog-form-slide-${index}`}
              >
                {sliderImages[index] ? (
                  <Image source={{ uri: sliderImages[index].path }} style={StyleSheet.absoluteFill} contentFit="cover" testID={`blog-form-slide-${index}-image`} />
                ) : (
                  <Ionicons name="image-outline" size={40} color={COLORS.textLight} />
                )}
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {SLIDES.map((index) => (
              <View key={index} style={[styles.dot, index === slide && styles.dotOn]} />
            ))}
          </View>
        </Section>
        {chooser('interestCategory', 'Choose Interest Categories (Up to 3) *', 'interest')}
        {chooser('blogCategory', 'Choose Blog Categories (Up to 3)', 'category')}
        {checkRow('isMatured', 'Is your blog for mature audiences', '(18+ popup will appear)', 'blog-form-mature')}
        <Section title="Links">
          <View style={styles.divider} />
          <View style={styles.links}>
            {BLOG_LINK_BUTTONS.map((button, index) => (
              <LinkButton key={button.type} title={button.title} length={links[index]?.length ?? 0} onPress={() => setSheet(button.type)} testID={`blog-form-link-${button.type}`} />
            ))}
          </View>
        </Section>
        <SubmitButton title="Create" onPress={submit} busy={busy} testID="blog-form-submit" />
      </ScrollView>

      <FormChoiceSheets sheet={sheet} onClose={() => setSheet(null)} form={{ control, setValue, getValues }} categoryType="blog" categoryField="blogCategory" />
      <LoadingOverlay visible={busy} />
    </Container>
  );
}

/**
 * The shared form styles are spread first, so a key of the same name below would replace the
 * shared one.
 */
const styles = StyleSheet.create({
  ...FORM_STYLES,
  slide: { height: 180, borderRadius: 12, backgroundColor: COLORS.grayDark, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.grayButton },
  dotOn: { backgroundColor: COLORS.bluePrimary },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
