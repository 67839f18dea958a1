// Mock answers of the account's message list, in its current and earlier forms, and of a status
// change.

import { answer, b64, deepFreeze } from './mockForms';

const MESSAGE_PAGE = 'https://www.example.invalid/messages/';

/**
 * In this form the date, title and text are base64. The doubled backslash leaves the two
 * characters backslash and n in the decoded text, not a line break, so a reader has to convert
 * them itself. Only the first message carries an image and is marked onTop; the others omit
 * msgImageUrl altogether.
 */
export const messagePpsMockResult = answer([
  {
    msgId: '100231',
    typeId: '1',
    createDate: b64('2024/05/20'),
    status: 'notread',
    msgTitle: b64('服務升級通知'),
    msgText: b64('親愛的客戶：\\n我們將於本月進行網絡升級。'),
    msgNavigation: 'browser',
    browserUrl: `${MESSAGE_PAGE}100231`,
    msgImageUrl: 'https://img.example.invalid/messages/upgrade.png',
    onTop: true,
  },
  {
    msgId: '100232',
    typeId: '2',
    createDate: b64('2024/05/12'),
    status: 'read',
    msgTitle: b64('Your e-statement is ready'),
    msgText: b64('Your statement for April is ready.\\nTap to view it.'),
    msgNavigation: 'browser',
    browserUrl: `${MESSAGE_PAGE}100232`,
    onTop: false,
  },
  {
    msgId: '100233',
    typeId: '1',
    createDate: b64('2024/04/30'),
    status: 'read',
    msgTitle: b64('推廣優惠'),
    msgText: b64('限時優惠，立即查看。'),
    msgNavigation: 'browser',
    browserUrl: `${MESSAGE_PAGE}100233`,
    onTop: false,
  },
]);

/**
 * Here the texts and dates are plain, the dates include a time, and there is no onTop field. Each
 * message has either a browserUrl or an appActivity, never both, so both kinds of target are
 * covered.
 */
export const messageListMockResult = answer([
  {
    msgId: '9001',
    typeId: '1',
    createDate: '2023/11/02 10:15',
    status: 'notread',
    msgTitle: 'Network maintenance',
    msgText: 'Scheduled maintenance on Sunday morning.',
    msgNavigation: 'navigation',
    browserUrl: `${MESSAGE_PAGE}9001`,
  },
  {
    msgId: '9002',
    typeId: '2',
    createDate: '2023/10/28 18:40',
    status: 'read',
    msgTitle: '繳款提示',
    msgText: '請於到期日前繳付賬單。',
    msgNavigation: 'navigation',
    appActivity: 'activity',
  },
  {
    msgId: '9003',
    typeId: '1',
    createDate: '2023/10/15 09:00',
    status: 'read',
    msgTitle: 'New rewards',
    msgText: 'New rewards are waiting in your wallet.',
    msgNavigation: 'navigation',
    appActivity: 'activity',
  },
  {
    msgId: '9004',
    typeId: '2',
    createDate: '2023/09/30 21:05',
    status: 'read',
    msgTitle: '服務條款更新',
    msgText: '服務條款已更新。',
    msgNavigation: 'navigation',
    browserUrl: `${MESSAGE_PAGE}9004`,
  },
]);

/**
 * Frozen directly because answer() would add a data key, even if only with the value undefined,
 * and this reply has none.
 */
export const changeMessageStatusMockResult = deepFreeze({ code: 0, message: 'success' });
