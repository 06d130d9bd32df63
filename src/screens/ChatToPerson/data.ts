import type { TranslationKey } from '@/language';

/** One sample exchange: the member's message and the reply, under a date label. */
export interface SampleExchange {
  id: number;
  usermsg: TranslationKey;
  sendtime: string;
  dateofMsgchat: string;
  userFrommsg: TranslationKey;
  receivemsgtime: string;
}

// Times and dates are plain texts, the same in every language.
export const sampleExchanges: readonly SampleExchange[] = [
  {
    id: 1,
    usermsg: 'VelmoraUser1msg1',
    sendtime: '03:15',
    dateofMsgchat: '10 Oct, 2022',
    userFrommsg: 'VelmoraUser2msg1',
    receivemsgtime: '03:18',
  },
  {
    id: 2,
    usermsg: 'VelmoraUser1msg1',
    sendtime: '03:18',
    dateofMsgchat: 'Today',
    userFrommsg: 'VelmoraUser2msg1',
    receivemsgtime: '03:18',
  },
];
