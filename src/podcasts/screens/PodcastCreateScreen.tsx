/*
 * Keeps a whole form in react-hook-form and checks it with a yup schema when "Create" is pressed.
 * Text, country, slider and check box fields are bound through controllers, whereas the cover,
 * interests and links are written with setValue by pickers and sheets and read back through
 * useWatch. A single `sheet` state decides which choice sheet is open. The form library and yup
 * both come from useFormKit, so the schema is built inside the component.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { CheckBoxRow } from '@/core/forms/CheckBoxRow';
import { addChip, MAX_CHIPS } from '@/core/forms/chips';
import { ChipList } from '@/core/forms/ChipList';
import { ChoiceSheets } from '@/core/forms/ChoiceSheets';
import { CountryPicker } from '@/core/forms/CountryPicker';
import { CoverPhotoRow } from '@/core/forms/CoverPhotoRow';
import { CustomSheetButton } from '@/core/forms/CustomSheetButton';
import { FormTextField } from '@/core/forms/FormTextField';
import { type Yup, useFormKit } from '@/core/forms/formKit';
import { LinkButton } from '@/core/forms/LinkButton';
import { type FormPicture, SQUARE_PICTURE, pickFormPicture } from '@/core/forms/picture';
import { SliderPictureField } from '@/core/forms/SliderPictureField';
import type { ChipItem } from '@/core/forms/types';
import { COLORS, FONT_FAMILY } from '@/core/theme';

// Fetched as the screen opens, ahead of being drawn.
CountryPicker.preload();

/**
 * Going back is all this screen asks of the navigator, so a plain object with goBack is enough to
 * draw it.
 */
type Props = { navigation: { goBack(): void } };

/**
 * The form's whole state, keyed by the names the controllers and setValue use. `country` holds a
 * two-letter code, not a name. Choices are kept as whole chips, so that they can be drawn without
 * looking them up again. A link list is an array, though a choice from the sheet leaves one entry
 * in it at most.
 */
export type PodcastFormValues = {
  cover?: FormPicture;
  name: string;
  country: string;
  about: string;
  sliderImages: FormPicture[];
  interestCategory: ChipItem[];
  blogCategory: ChipItem[];
  isMatured: boolean;
  isMaturedEmoji: boolean;
  showPodcastRules: boolean;
  blogLinks: ChipItem[];
  storeLinks: ChipItem[];
  groupLinks: ChipItem[];
  pageLinks: ChipItem[];
  podcastLinks: ChipItem[];
  contestLinks: ChipItem[];
  eventLinks: ChipItem[];
  groupCategory: ChipItem[];
  additionalContainerInfo: string;
};

/**
 * A function, so that each call makes new arrays and no two forms share one. The lists start
 * empty, not undefined, because the screen reads their length on the first render. The cover alone
 * starts undefined, which means that none was picked.
 */
const defaults = (): PodcastFormValues => ({
  cover: undefined,
  name: '',
  country: 'US',
  about: '',
  sliderImages: [],
  interestCategory: [],
  blogCategory: [],
  isMatured: false,
  isMaturedEmoji: false,
  showPodcastRules: false,
  blogLinks: [],
  storeLinks: [],
  groupLinks: [],
  pageLinks: [],
  podcastLinks: [],
  contestLinks: [],
  eventLinks: [],
  groupCategory: [],
  additionalContainerInfo: '',
});

/** The rules; nothing fills the blog categories, so a press of "Create" never gets further. */
export function podcastFormSchema(yup: Yup) {
  // A picture counts only with its path, size and type together. The cover needs the explicit
  // `default(undefined)` below: yup would otherwise build a default object from these fields, and
  // their `required` rules would then reject a form without a cover.
  const picture = yup.object({ path: yup.string().required(), width: yup.number().required(), height: yup.number().required(), mime: yup.string().required() });
  // The empty defaults let a missing value fail with the field's own message. The description
  // needs five characters: 'abcd' is refused with the "empty" text, 'abcde' passes. Interests have
  // a lower bound here but no upper one; the limit is applied where the sheet is opened. Country
  // and check boxes have no rule, since they start with a usable value.
  return yup.object({
    cover: picture.optional().default(undefined),
    name: yup.string().default('').min(1, "Store Name can't be empty"),
    about: yup.string().default('').min(5, "Description can't be empty"),
    sliderImages: yup.array().of(picture).default([]),
    interestCategory: yup.array().default([]).min(1, 'Select atleast 1 interest'),
    blogCategory: yup.array().default([]).min(1, 'Select atleast 1 blog category'),
  });
}

/**
 * The spread comes first, so the quality of 0.5 wins over any that SQUARE_PICTURE may carry.
 */
const COVER_OPTIONS = { ...SQUARE_PICTURE, compressImageQuality: 0.5 };
/**
 * Slider pictures are not given the cover's square settings, only the same quality and a request
 * for JPEG.
 */
const SLIDER_OPTIONS = { forceJpg: true, compressImageQuality: 0.5 };
/**
 * One entry per box, drawn in this order. The `name` does three jobs: form field, React key and
 * the end of the test id, as in "podcast-form-isMatured". Its type admits only these boolean
 * fields, so a misspelt name fails to compile.
 */
const CHECK_BOXES: { name: 'isMatured' | 'isMaturedEmoji' | 'showPodcastRules'; title: string; subtitle?: string }[] = [
  { name: 'isMatured', title: 'Is your group for mature audiences', subtitle: '(18+ popup will appear)' },
  { name: 'isMaturedEmoji', title: 'Do you want mature emojis available to your group' },
  { name: 'showPodcastRules', title: 'Show group rules when membership requested' },
];
/**
 * One value for all the sheets, so two can't be open at once; null means that none is.
 */
type Sheet = 'interest' | 'blog' | 'store' | null;

/**
 * Kept outside the screen component: declared inside, it would be a new component type on each
 * render, and React would remount the fields in it, losing focus while typing.
 */
function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/** A sketch of a new podcast channel's form: it checks what is entered and sends nothing. */
export function PodcastCreateScreen({ navigation }: Props) {
  useKeyboardAware();
  const [sheet, setSheet] = useState<Sheet>(null);
  const { Controller, useForm, useWatch, yup, yupResolver } = useFormKit();
  // Tied to `yup`, so the schema is built again only if that object changes, not on each render
  // while the member types.
  const schema = useMemo(() => podcastFormSchema(yup), [yup]);
  // With 'onSubmit' nothing is reported before the first press of "Create"; from then on a field
  // is checked again whenever its own onChange runs. setValue is called here without asking for
  // validation, so a message stays after a pick from a sheet until the next press.
  const { control, handleSubmit, setValue, getValues } = useForm<PodcastFormValues>({
    defaultValues: defaults(),
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Values written with setValue outside a controller need this subscription, or the link counts
  // and the cover would not be drawn again. The result follows the order of `name`, so a new entry
  // must go at the same place in both lists.
  const [cover, interests, blogLinks, storeLinks, groupLinks, pageLinks] = useWatch({
    control,
    name: ['cover', 'interestCategory', 'blogLinks', 'storeLinks', 'groupLinks', 'pageLinks'],
  });

  const pickCover = async () => {
    // Without a picture, for instance when none is chosen, the cover picked earlier stays.
    const picture = await pickFormPicture(COVER_OPTIONS);
    if (picture) setValue('cover', picture);
  };
  // The blog category button leads to the interest sheet too, and is not held to the limit.
  const openInterests = (limited: boolean) => {
    // getValues reads the count at the moment of the press. With a limit of three, two chips open
    // the sheet and three leave the press without effect. The check is made only here, before
    // opening, and not when a chip is picked.
    if (!limited || getValues('interestCategory').length < MAX_CHIPS) setSheet('interest');
  };
  // Called as a function rather than used as a component, so the two fields keep their place in
  // the tree between renders. Removal compares ids, not objects, and goes through field.onChange;
  // after a first submit, taking away the last chip therefore shows the error at once.
  const chipField = (name: 'interestCategory' | 'blogCategory', label: string, limited: boolean, testID: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View style={styles.gap}>
          <CustomSheetButton label={label} placeholder="-" onPress={() => openInterests(limited)} testID={testID} />
          <ChipList chips={field.value} onRemove={(chip) => field.onChange(field.value.filter((c) => c.id !== chip.id))} errorText={fieldState.error?.message} testID={`${testID}-chip`} />
        </View>
      )}
    />
  );

  // The sheets sit outside the scroll view, so they don't scroll with the form. A press of
  // "Create" runs the schema, and failing fields show their messages in place. `linksOf` reads the
  // current choice for the sheet, and `onLink` replaces the whole list: a new link pushes out the
  // old one, and an empty result, as when the same row is chosen again, clears it. Taps on buttons
  // work while the keyboard is up because of keyboardShouldPersistTaps="handled".
  return (
    <Container useGrayBgColor>
      <ScreenHeader useV2 title="Add New Podcast Creator" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="podcast-form">
        <Block>
          <CoverPhotoRow cover={cover} onPick={() => void pickCover()} testID="podcast-form-cover" />
          <View style={styles.divider} />
          <FormTextField control={control} name="name" label="Store Name *" placeholder="Store Name" testID="podcast-form-name" />
          <Controller
            control={control}
            name="country"
            render={({ field }) => (
              <View style={styles.gap}>
                <Text style={styles.label}>Location *</Text>
                <CountryPicker countryCode={field.value} onSelect={(picked) => field.onChange(picked.cca2)} testID="podcast-form-country" />
              </View>
            )}
          />
          <FormTextField control={control} name="about" label="Description *" placeholder="Ticket Description" testID="podcast-form-about" long />
          <Controller
            control={control}
            name="sliderImages"
            render={({ field }) => <SliderPictureField pictures={field.value} onChange={field.onChange} options={SLIDER_OPTIONS} testID="podcast-form-slider" />}
          />
          {chipField('interestCategory', 'Choose Interest Categories (Up to 3) *', true, 'podcast-form-interests')}
          {chipField('blogCategory', 'Choose Blog Categories (Up to 3)', false, 'podcast-form-blog-categories')}
          {CHECK_BOXES.map((box) => (
            <Controller
              key={box.name}
              control={control}
              name={box.name}
              render={({ field }) => <CheckBoxRow title={box.title} subtitle={box.subtitle} value={field.value} onValueChange={field.onChange} testID={`podcast-form-${box.name}`} />}
            />
          ))}
        </Block>
        <Block>
          <Text style={styles.heading}>Links</Text>
          <View style={styles.divider} />
          <View style={styles.links}>
            <LinkButton title="Blog" length={blogLinks.length} onPress={() => setSheet('blog')} testID="podcast-form-link-blog" />
            <LinkButton title="Group" length={groupLinks.length} testID="podcast-form-link-group" />
            <LinkButton title="Page" length={pageLinks.length} testID="podcast-form-link-page" />
            <LinkButton title="Store" length={storeLinks.length} onPress={() => setSheet('store')} testID="podcast-form-link-store" />
          </View>
        </Block>
        <Block>
          <Pressable onPress={() => void handleSubmit(() => undefined)()} style={styles.submit} accessibilityRole="button" testID="podcast-form-submit">
            <Text style={styles.submitText}>Create</Text>
          </Pressable>
        </Block>
      </ScrollView>
      <ChoiceSheets
        sheet={sheet}
        onClose={() => setSheet(null)}
        categoryType="blog"
        interests={interests}
        categories={[]}
        linksOf={(type) => (type === 'blog' ? getValues('blogLinks') : getValues('storeLinks'))}
        onInterest={(chip) => setValue('interestCategory', addChip(getValues('interestCategory'), chip))}
        onCategory={() => undefined}
        onLink={(type, link) => setValue(type === 'blog' ? 'blogLinks' : 'storeLinks', link ? [link] : [])}
        linkTitle={(type) => `Select a ${type}`}
      />
    </Container>
  );
}

/**
 * In `column`, paddingBottom overrides the general 12, which leaves 40 below the submit button at
 * the end of the scroll.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 12, paddingBottom: 40 },
  block: { backgroundColor: COLORS.white, borderRadius: 10, padding: 14, gap: 14 },
  gap: { gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark },
  heading: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  submit: { backgroundColor: COLORS.bluePrimary, borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center' },
  submitText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white, fontSize: 16 },
});
