import { useState } from 'react';

import { sameId } from '@/core/text';

import type { ChatPerson } from '../components/ChatMemberCard';

/** The friends a new message goes to, each once, in the order chosen. */
export function useRecipients() {
  const [recipients, setRecipients] = useState<ChatPerson[]>([]);
  return {
    recipients,
    add: (friend: ChatPerson) => setRecipients((list) => (list.some((f) => sameId(f.userid, friend.userid)) ? list : [...list, friend])),
    remove: (userid: unknown) => setRecipients((list) => list.filter((f) => !sameId(f.userid, userid))),
    clear: () => setRecipients([]),
  };
}

/** Friends not chosen yet whose name holds the typed text, in any case. */
export function suggestions(friends: ChatPerson[], recipients: ChatPerson[], typed: string): ChatPerson[] {
  const needle = typed.toLowerCase();
  return friends.filter(
    (f) => !recipients.some((r) => sameId(r.userid, f.userid)) && String(f.name ?? '').toLowerCase().includes(needle),
  );
}
