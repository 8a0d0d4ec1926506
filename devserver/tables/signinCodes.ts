// One-time codes of sign-in and registration, kept only as salted hashes. A registration code's row
// id is the hash of the handle the app was given.
import type { Store } from '../store/store';

export type CodePurpose = 'login' | 'register';

export type CodeRow = {
  id: string;
  purpose: CodePurpose;
  mobile: string;
  doctor_id: string;
  code_hash: string;
  salt: string;
  expires: number;
  wrong_tries: number;
  created: string;
};

export type SigninCodes = {
  /** Puts a new code in place of every earlier one of that purpose and number. */
  replace(row: Omit<CodeRow, 'wrong_tries' | 'created'>): void;
  loginCodeOf(doctorId: string): CodeRow | null;
  /** The login code sent to a number. */
  loginCodeFor(mobile: string): CodeRow | null;
  byId(id: string, purpose: CodePurpose): CodeRow | null;
  remove(id: string): void;
  setWrongTries(id: string, tries: number): void;
  count(): number;
};

export function createSigninCodes(store: Store): SigninCodes {
  return {
    replace(row) {
      store.transaction((s) => {
        s.run('DELETE FROM signin_codes WHERE purpose = ? AND mobile = ?', [row.purpose, row.mobile]);
        s.run(
          `INSERT INTO signin_codes (id, purpose, mobile, doctor_id, code_hash, salt, expires, wrong_tries, created)
           VALUES (?, ?, ?, ?, ?, ?, ?, 0, ?)`,
          [row.id, row.purpose, row.mobile, row.doctor_id, row.code_hash, row.salt, row.expires, new Date().toISOString()],
        );
      });
    },
    loginCodeOf(doctorId) {
      return store.get<CodeRow>("SELECT * FROM signin_codes WHERE purpose = 'login' AND doctor_id = ?", [doctorId]);
    },
    loginCodeFor(mobile) {
      return store.get<CodeRow>("SELECT * FROM signin_codes WHERE purpose = 'login' AND mobile = ?", [mobile]);
    },
    byId(id, purpose) {
      return store.get<CodeRow>('SELECT * FROM signin_codes WHERE purpose = ? AND id = ?', [purpose, id]);
    },
    remove(id) {
      store.run('DELETE FROM signin_codes WHERE id = ?', [id]);
    },
    setWrongTries(id, tries) {
      store.run('UPDATE signin_codes SET wrong_tries = ? WHERE id = ?', [tries, id]);
    },
    count() {
      return (store.get<{ n: number }>('SELECT count(*) AS n FROM signin_codes')?.n ?? 0) as number;
    },
  };
}
