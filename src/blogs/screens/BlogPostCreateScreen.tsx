/*
 * Form screen that collects a blog post and sends it to blog/add. The values live in one
 * react-hook-form instance: text fields, privacy and the subscription box are bound through
 * control, while pickers and sheets write with setValue and are drawn again through useWatch.
 * Publisher and blogger are preset from the route, the member's blog list and the signed-in user.
 * Submitting validates first and then saves; success refreshes the blog queries, resets the form
 * and goes back, while failure only shows a toast and leaves the values as typed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheetHeader } from '@/core/components/BottomSheetHeader';
import { Container } from '@/core/components/Container';
import { FullSheet } from '@/core/components/FullSheet';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { CheckBoxRow } from '@/core/forms/CheckBoxRow';
import { chipOf } from '@/core/forms/chips';
import { ChoiceDropdown } from '@/core/forms/ChoiceDropdown';
import { CustomSheetButton } from '@/core/forms/CustomSheetButton';
import { FormTextField } from '@/core/forms/FormTextField';
import { useFormKit } from '@/core/forms/formKit';
import { ModuleCategorySheet } from '@/core/forms/ModuleCategorySheet';
import { type FormPicture, pickFormPicture, toFormPicture } from '@/core/forms/picture';
import { useInFlight } from '@/core/hooks/useInFlight';
import { imagePicker } from '@/core/platform/imagePicker';
import { VideoFrame } from '@/core/platform/video/VideoFrame';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { sameId } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';
import { EventHostSheet } from '@/events/components/EventHostSheet';

import { type BlogPostFormValues, blogPostFields, blogPostFormDefaults, blogPostFormSchema, publisherOf } from '../blogPostForm';
import { blogPost } from '../hooks/blogWrite';
import type { BlogRecord } from '../types';

/**
 * blogData is the blog the screen was opened from. Without it the form starts with no publisher
 * and takes the first of the member's blogs once that list is there.
 */
type Props = { route: { params?: { blogData?: BlogRecord } }; navigation: { goBack(): void } };
/**
 * One value for all three sheets, so at most one can be open at a time; null means that none is.
 */
type Sheet = 'category' | 'publisher' | 'blogger' | null;

const PRIVACY = [
  { label: 'Public', value: 'public' },
  { label: 'Private', value: 'private' },
] as const;
/**
 * The words yes and no exist only for the dropdown. The form keeps premiumContent as a boolean and
 * converts both ways where the dropdown is drawn.
 */
const PREMIUM = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
] as const;
const PHOTO = { forceJpg: true };

/**
 * An array is handed on by reference, so fillDefaults keeps its identity while the query data
 * stays the same. Anything else, such as undefined during loading, becomes an empty list.
 */
const blogRows = (data: unknown): BlogRecord[] => (Array.isArray(data) ? (data as BlogRecord[]) : []);
/**
 * Without a filename the last path segment is used: /tmp/a/cat.jpg gives cat.jpg. A path ending in
 * a slash has an empty last segment, so the whole path is shown instead.
 */
const fileName = (picture: FormPicture) => picture.filename || picture.path.split('/').pop() || picture.path;

/** Writes a post of one of the member's blogs: texts, media, publisher, privacy, blogger and premium flag. */
export function BlogPostCreateScreen({ route, navigation }: Props) {
  useKeyboardAware();
  const queryClient = useQueryClient();
  const user = useAppSelector(selectUserAuth);
  const { busy, start } = useInFlight();
  const [sheet, setSheet] = useState<Sheet>(null);
  const mine = useQuery(queries.blogs.mine(user.id));
  const blogs = blogRows(mine.data);
  const opener = route.params?.blogData;

  const { Controller, useForm, useWatch, yup, yupResolver } = useFormKit();
  // Memoised on yup so that typing, which can render the screen again, does not rebuild the schema
  // each time.
  const schema = useMemo(() => blogPostFormSchema(yup), [yup]);
  // An opener with an s_id sets the publisher from the first render, before the blog list has
  // loaded: opened from blog 503, the form already holds 503 and fillDefaults leaves it alone.
  // Errors first appear on submit and are then checked again on each change, so a message goes
  // away as soon as its field is corrected.
  const { control, handleSubmit, reset, setValue, getValues } = useForm<BlogPostFormValues>({
    defaultValues: { ...blogPostFormDefaults(), publisher: opener?.s_id !== undefined ? [publisherOf(opener)] : [] },
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The values come back in the order of the names, so both lists must be changed together. This
  // subscription is also what redraws the screen after a setValue from a picker or a sheet.
  const [category, video, image, publisher, blogger, premium] = useWatch({ control, name: ['blogCategory', 'video', 'image', 'publisher', 'blogger', 'premiumContent'] });

  // Fills only what is still empty: a later focus, a refreshed member record or a changed blog list
  // never replaces the member's choice.
  const fillDefaults = useCallback(() => {
    // With no blogs yet the publisher stays empty. When the list arrives, blogs changes,
    // fillDefaults gets a new identity and runs again, and the first blog is then set.
    if (!getValues('publisher').length && blogs.length) setValue('publisher', [publisherOf(blogs[0])]);
    // The member is the default blogger, held as type me with the id as a string, so 101 becomes
    // '101'. Until the user record has an id nothing is set, and a later run fills it in.
    if (!getValues('blogger').length && user.id !== undefined && user.id !== null) {
      setValue('blogger', [{ type: 'me', id: String(user.id), name: String(user.username ?? ''), image: String(user.avatar ?? '') }]);
    }
  }, [blogs, user.id, user.username, user.avatar, getValues, setValue]);
  // The focus effect runs whenever the screen gains focus, and the plain effect also covers data
  // that changes while another screen is on top. Both may run for the same change; the second then
  // finds the values filled and does nothing.
  useFocusEffect(fillDefaults);
  useEffect(fillDefaults, [fillDefaults]);

  const pickVideo = async () => {
    const picked = await imagePicker.pickVideo();
    // A pick that returns nothing leaves an earlier video in place. Only the chip's remove button
    // sets the field back to undefined. The image below follows the same rule.
    if (picked) setValue('video', toFormPicture(picked));
  };
  const pickImage = async () => {
    const picture = await pickFormPicture(PHOTO);
    if (picture) setValue('image', picture);
  };

  // Called by handleSubmit only after the schema has passed. The outcome decides everything that
  // follows, and the steps after the early return belong to success alone.
  const save = async (values: BlogPostFormValues) => {
    const outcome = await blogPost('blog/add', blogPostFields(values, user.userid));
    if (!outcome.ok) {
      showToast({ type: 'error', text1: outcome.message });
      // Returning here skips both reset and goBack, so the member can press submit again without
      // retyping anything.
      return;
    }
    showToast({ type: 'success', text1: 'Created successfully!' });
    // Query keys match by prefix, so ['blogs'] covers each cached query whose key starts with it,
    // the member's own list included. Neither call is awaited, so going back does not wait for the
    // reloads.
    void queryClient.invalidateQueries({ queryKey: ['blogs'] });
    void queryClient.refetchQueries({ queryKey: queries.blogs.mine(user.id).queryKey });
    reset(blogPostFormDefaults());
    navigation.goBack();
  };
  // handleSubmit returns a handler, and start receives that handler rather than save itself, so
  // validation is part of the task. The busy flag from the same hook disables the button and shows
  // the overlay.
  const submit = () => start(handleSubmit(save));
  const close = () => setSheet(null);

  // Shared by the video and the image. onRemove sets the form field to undefined, which takes away
  // the chip and the preview together, since both are drawn only while the field has a value. The
  // testID also names the button: blog-post-video-chip gives blog-post-video-chip-remove.
  const mediaChip = (picture: FormPicture, onRemove: () => void, testID: string) => (
    <View style={styles.chip} testID={testID}>
      <Text style={styles.chipText} numberOfLines={1}>
        {fileName(picture)}
      </Text>
      <Pressable onPress={onRemove} hitSlop={8} accessibilityRole="button" accessibilityLabel={`Remove ${fileName(picture)}`} testID={`${testID}-remove`}>
        <Ionicons name="close-circle" size={18} color={COLORS.redText} />
      </Pressable>
    </View>
  );

  // The sheets stand beside the scroller, not inside it, and each is visible only when sheet holds
  // its name. They write into the form with setValue, so closing one without a pick changes
  // nothing. With keyboardShouldPersistTaps set to handled, a button press while the keyboard is
  // up reaches the button at once instead of only closing the keyboard.
  return (
    <Container>
      <ScreenHeader useV2 title="Create Post" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="blog-post-form">
        <CustomSheetButton label="Select category" value={category?.name} placeholder="Category" onPress={() => setSheet('category')} testID="blog-post-category" />
        <FormTextField control={control} name="title" label="Post Title" placeholder="Post Title" testID="blog-post-title" />
        <FormTextField control={control} name="content" label="Post Content" placeholder="" testID="blog-post-content" long />
        <Text style={styles.sectionTitle}>Attach Video</Text>
        <Pressable onPress={() => void pickVideo()} style={styles.box} accessibilityRole="button" accessibilityLabel="Attach Video" testID="blog-post-video">
          {video ? <VideoFrame uri={video.path} testID="blog-post-video-shown" /> : null}
          <Ionicons name="videocam-outline" size={36} color={video ? COLORS.white : COLORS.textLight} />
        </Pressable>
        {video ? mediaChip(video, () => setValue('video', undefined), 'blog-post-video-chip') : null}
        <FormTextField control={control} name="tags" label="Add Tags" placeholder="Add Tags" testID="blog-post-tags" />
        <Text style={styles.sectionTitle}>Preview Image</Text>
        <Pressable onPress={() => void pickImage()} style={styles.box} accessibilityRole="button" accessibilityLabel="Preview Image" testID="blog-post-image">
          {image ? <Image source={{ uri: image.path }} style={StyleSheet.absoluteFill} contentFit="cover" testID="blog-post-image-shown" /> : null}
          <Ionicons name="image-outline" size={36} color={image ? COLORS.white : COLORS.textLight} />
        </Pressable>
        {image ? mediaChip(image, () => setValue('image', undefined), 'blog-post-image-chip') : null}
        <CustomSheetButton label="Select publisher" value={publisher[0]?.name} placeholder="Select Publisher" onPress={() => setSheet('publisher')} testID="blog-post-publisher" />
        <Text style={styles.label}>Privacy</Text>
        <Controller
          control={control}
          name="privacy"
          render={({ field }) => <ChoiceDropdown label="Privacy" choices={PRIVACY} value={field.value} onChange={field.onChange} testID="blog-post-privacy" />}
        />
        <CustomSheetButton label="Select blogger" value={blogger[0]?.name} placeholder="Select Blogger" onPress={() => setSheet('blogger')} testID="blog-post-blogger" />
        <Controller
          control={control}
          name="setupSubscription"
          render={({ field }) => <CheckBoxRow title="Setup Subscription" value={field.value} onValueChange={field.onChange} testID="blog-post-subscription" />}
        />
        <Text style={styles.label}>Premium Content</Text>
        <ChoiceDropdown label="Premium Content" choices={PREMIUM} value={premium ? 'yes' : 'no'} onChange={(v) => setValue('premiumContent', v === 'yes')} testID="blog-post-premium" />
        <Pressable onPress={submit} disabled={busy} style={[styles.submit, busy && styles.disabled]} accessibilityRole="button" testID="blog-post-submit">
          <Text style={styles.submitText}>Create Post</Text>
        </Pressable>
      </ScrollView>

      <FullSheet visible={sheet === 'category'} onClose={close}>
        <ModuleCategorySheet
          type="blog"
          onClose={close}
          selectedItems={category ? [category.id] : []}
          onSelect={(row) => {
            // Only the id and name of the chosen row go into the form: the id marks the row when
            // the sheet is opened again, and the name labels the button.
            const chip = chipOf(row);
            setValue('blogCategory', { id: chip.id, name: chip.name });
          }}
        />
      </FullSheet>
      <FullSheet visible={sheet === 'publisher'} onClose={close}>
        <BottomSheetHeader title="Select Publisher" closeSheet={close} />
        <ScrollView>
          {blogs.map((blog, index) => {
            // The mark is worked out from the form value and not from state of its own, so it is
            // right for the opener's blog, for the default and for a fresh pick alike. With no
            // publisher set there is no id to compare.
            const chosen = sameId(blog.s_id, publisher[0]?.id);
            return (
              <Pressable
                key={String(blog.s_id)}
                onPress={() => {
                  // The field is an array but is replaced whole with one entry, which keeps this a
                  // single choice and lets the rest of the screen read publisher[0].
                  setValue('publisher', [publisherOf(blog)]);
                  close();
                }}
                style={[styles.row, index > 0 && styles.rowDivider]}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                testID="blog-post-publisher-row"
              >
                <Ionicons name={chosen ? 'radio-button-on' : 'radio-button-off'} size={20} color={COLORS.bluePrimary} />
                <Text style={styles.rowText}>{String(blog.name ?? '')}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </FullSheet>
      <FullSheet visible={sheet === 'blogger'} onClose={close}>
        <EventHostSheet title="Select Blogger" onClose={close} onSelect={(host) => setValue('blogger', [{ type: host.type, id: host.id, name: host.name, image: host.image ?? '' }])} />
      </FullSheet>
      <LoadingOverlay visible={busy} />
    </Container>
  );
}

/**
 * The label's margin of -6 eats into the column gap of 14, so a label sits 8 above its own field.
 * The box hides overflow so that a preview filling it is cut to the rounded corners. In a chip the
 * text may shrink within the 100% maximum width, so a long file name is shortened and does not
 * push out the remove button.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 14, paddingBottom: 40 },
  sectionTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  label: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.textDark, marginBottom: -6 },
  box: { height: 140, borderRadius: 12, backgroundColor: COLORS.grayDark, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', maxWidth: '100%', borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 16, paddingVertical: 4, paddingHorizontal: 10 },
  chipText: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textDark, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.borderColor },
  rowText: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
  submit: { backgroundColor: COLORS.bluePrimary, borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  disabled: { opacity: 0.6 },
  submitText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white, fontSize: 16 },
});
