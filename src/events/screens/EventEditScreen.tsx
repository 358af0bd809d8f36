import { EventForm, type EventFormNavigation, type EventFormRoute } from '../components/EventForm';

export { eventHostCreateSchema } from '../eventHost';

/** The event form with the organiser's own date list, export and print choices; it returns where it came from. */
export function EventEditScreen({ route, navigation }: { route: EventFormRoute; navigation: EventFormNavigation }) {
  return <EventForm route={route} navigation={navigation} variant="dates" />;
}
