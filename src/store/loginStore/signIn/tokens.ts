import { tokenHolder } from '@/network/tokenHolder';
import { REQUEST_ASSIGN_TOKEN } from '@/store/actionTypes';
import type { Session } from '@/store/types';
import type { SignInThunk } from './thunk';

interface SignInAnswerData {
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: number;
  role?: string;
  longTermSession?: Partial<Session> & { role?: string };
}

const sessionOf = (record: Partial<Session> & { role?: string }) => ({
  accessToken: record.accessToken,
  refreshToken: record.refreshToken,
  expiresIn: record.expiresIn,
  role: record.role,
});

/**
 * Loads the tokens of a sign-in answer made by the layer itself into the token holder and keeps
 * them in loginStore. The shell makes today's sign-ins, so nothing calls it.
 */
export const assignToken =
  (result: { json?: { data?: SignInAnswerData | null } | null } | null | undefined): SignInThunk =>
  (dispatch) => {
    const data = result?.json?.data;
    if (!data) return;
    tokenHolder.assignToken(
      data.accessToken ?? '',
      data.refreshToken ?? '',
      data.expiresIn ?? 0,
      '',
    );
    const longTerm = data.longTermSession;
    if (longTerm) {
      tokenHolder
        .assignLongTermToken(
          longTerm.accessToken ?? '',
          longTerm.refreshToken ?? '',
          longTerm.expiresIn ?? 0,
        )
        .catch(() => console.warn('sign-in: the long-term tokens were not kept'));
    } else {
      tokenHolder.clearLongTermToken();
    }
    dispatch?.({
      type: REQUEST_ASSIGN_TOKEN,
      session: sessionOf(data),
      longTermSession: longTerm ? sessionOf(longTerm) : {},
    });
  };
