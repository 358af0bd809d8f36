/*
 * Lists the identities a member can host an event as, and reports the one that is tapped. Four
 * queries fetch the blogs, groups, pages and stores; hostSections combines their data with the
 * member into titled sections, which are flattened into a single list of title and host lines for
 * the sheet frame to draw. A query that fails keeps its empty seed, so the rest of the sheet still
 * works.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text } from 'react-native';

import { myGroupsQuery } from '@/core/components/ModuleHeader';
import { SelectionSheetFrame } from '@/core/forms/SelectionSheetFrame';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { hostSections } from '../eventHost';
import type { EventHost } from '../types';

type Props = { title?: string; onSelect: (host: EventHost) => void; onClose: () => void };
/**
 * The two shapes are told apart by whether `title` is present, so a host line must never gain a
 * `title` field.
 */
type Line = { key: string; title: string } | { key: string; host: EventHost };

// Seeded empty, so the sheet draws at once and each section fills as its list arrives.
const SEED = { initialData: [] as unknown[], initialDataUpdatedAt: 0 };

/** Who may host: the member, or one of the member's blogs, groups, pages and stores. */
export function EventHostSheet({ title = 'Select host', onSelect, onClose }: Props) {
  const user = useAppSelector(selectUserAuth);
  // Blogs and stores are looked up by `id`, groups and pages by `userid`; the two aren't
  // interchangeable here. SEED is spread last so that it overrides any initial data in the shared
  // query options.
  const blogs = useQuery({ ...queries.blogs.mine(user.id), ...SEED });
  const groups = useQuery({ ...myGroupsQuery(user.userid), ...SEED });
  const pages = useQuery({ ...queries.pages.mine(user.userid), ...SEED });
  const stores = useQuery({ ...queries.stores.mine(user.id), ...SEED });
  const loading = [blogs, groups, pages, stores].some((q) => q.isLoading && q.data === undefined);
  const sections = loading ? [] : hostSections(user, { blogs: blogs.data, groups: groups.data, pages: pages.data, stores: stores.data });
  // Keys carry the entry's type because ids can repeat between lists: blog 12 and store 12 become
  // two distinct keys, both ending in -12.
  const lines: Line[] = sections.flatMap((s) => [
    { key: `title-${s.title}`, title: s.title },
    ...s.entries.map((host) => ({ key: `${host.type}-${host.id}`, host })),
  ]);

  return (
    <SelectionSheetFrame
      title={title}
      onClose={onClose}
      loading={loading}
      rows={lines}
      keyOf={(line) => line.key}
      renderRow={(line) =>
        'title' in line ? (
          <Text style={styles.band} testID="host-section">
            {line.title}
          </Text>
        ) : (
          <Pressable
            style={styles.row}
            onPress={() => {
              // The host is handed over first, so the parent has the choice before it is asked to
              // close the sheet.
              onSelect(line.host);
              onClose();
            }}
            accessibilityRole="button"
            testID={`host-${line.host.type}-${line.host.id}`}
          >
            <Ionicons name="radio-button-off-outline" size={20} color={COLORS.textDark} />
            <Text style={styles.name} numberOfLines={1}>
              {line.host.name}
            </Text>
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  band: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark, backgroundColor: COLORS.blueLight, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  name: { ...FONT_FAMILY.REGULAR, flex: 1, fontSize: 15, color: COLORS.textDark },
});

