import { EventForm, type EventFormNavigation, type EventFormRoute } from '../components/EventForm';

export { eventHostCreateSchema } from '../eventHost';
// The second form shares this chunk.
export { EventEditScreen } from './EventEditScreen';

/** Creates an event (then leads on to its first ticket kind), or edits the one it is given. */
export function EventCreateScreen({ route, navigation }: { route: EventFormRoute; navigation: EventFormNavigation }) {
  return <EventForm route={route} navigation={navigation} variant="create" />;
}
// The ticket form uses the same date picker, so it shares this chunk too.
export { EventTicketCreateScreen } from './EventTicketCreateScreen';
