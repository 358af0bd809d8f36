// The area's screens travel as one chunk: what they share stays in it, not in the scripts every start loads.
export { EventCreateScreen } from './EventCreateScreen';
export { EventEditScreen, EventTicketCreateScreen } from './EventCreateScreen';
export { EventsDetailScreen } from './EventDetailScreen';
export { EventListScreen } from './EventListScreen';
export { EventTicketListScreen } from './EventTicketListScreen';
export { EventTicketPurchaseScreen } from './EventTicketPurchaseScreen';
export { EventsScreen } from './EventsScreen';
export { PurchasedTicketsScreen } from './PurchasedTicketsScreen';
export { ScanDetailScreen } from './ScanDetailScreen';
export { ScannedTicketsScreen } from './ScannedTicketsScreen';
export { TicketScannerScreen } from './TicketScannerScreen';
