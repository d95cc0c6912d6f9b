// Notifications about events, about organizers and for marketing, with the
// hours before now at which they were sent.

export interface NotificationSpec {
  /**
   * Written twice, as the row id and as the notification's own id field, so it has to be unique in
   * the list.
   */
  id: number;
  title: string;
  body: string;
  /**
   * An event id; buildSeed copies it without looking it up, so a wrong number raises no error
   * there.
   */
  event?: number;
  organizer?: number;
  marketing?: boolean;
  /**
   * Larger means older. With `now` at 12:00 UTC on the 10th, 30 gives 06:00 on the 9th.
   */
  hoursAgo: number;
}

/**
 * Runs from newest to oldest, and each entry sets exactly one of event, organizer and marketing.
 * Times inside the texts are plain words: "19:00" in number 6 and the hour before the start in
 * number 1 do not follow the event's timing or agenda, so a change there has to be made here by
 * hand too.
 */
export const NOTIFICATIONS: readonly NotificationSpec[] = [
  {
    id: 1,
    title: 'Concert de jazz în Cetate',
    body: 'Mai sunt doar câteva zile până la concert. Porțile se deschid cu o oră înainte de început.',
    event: 1,
    hoursAgo: 3,
  },
  {
    id: 2,
    title: 'Cluj Tech Summit: program publicat',
    body: 'Programul complet al conferinței este disponibil. Vezi agenda și alege-ți prezentările preferate.',
    event: 9,
    hoursAgo: 20,
  },
  {
    id: 3,
    title: 'Crișana Live are un eveniment nou',
    body: 'Asociația Culturală Crișana Live a anunțat „Degustare de vinuri din Crișana”. Locurile sunt limitate!',
    organizer: 1,
    hoursAgo: 30,
  },
  {
    id: 4,
    title: 'Descoperă evenimentele săptămânii',
    body: 'Concerte, teatru și ateliere lângă tine: deschide aplicația și vezi ce se întâmplă în orașul tău.',
    marketing: true,
    hoursAgo: 48,
  },
  {
    id: 5,
    title: 'Bega Run: antrenament deschis',
    body: 'Clubul Sportiv Bega Run te invită la o tură de bicicletă pe malul Begăi, gratuit.',
    organizer: 4,
    hoursAgo: 72,
  },
  {
    id: 6,
    title: 'O scrisoare pierdută',
    body: 'Spectacolul începe la ora 19:00. Te rugăm să ajungi cu 15 minute mai devreme.',
    event: 3,
    hoursAgo: 100,
  },
  {
    id: 7,
    title: 'Hamlet — premieră',
    body: 'Biletele pentru premieră se vând repede. Rezervă-ți locul din timp.',
    event: 16,
    hoursAgo: 120,
  },
  {
    id: 8,
    title: 'Scena Urbană anunță o stagiune nouă',
    body: 'Asociația Scena Urbană a publicat spectacolele lunii viitoare.',
    organizer: 3,
    hoursAgo: 150,
  },
  {
    id: 9,
    title: 'Cluj Tech Hub caută voluntari',
    body: 'Vrei să ajuți la organizarea Cluj Tech Summit? Scrie-ne și primești acces gratuit.',
    organizer: 2,
    hoursAgo: 200,
  },
  {
    id: 10,
    title: 'Bine ai venit în Zelnik Events!',
    body: 'Urmărește organizatorii preferați și primește notificări despre evenimentele lor.',
    marketing: true,
    hoursAgo: 500,
  },
];
