// The suggestions that go with a rebuilt prescription: what the doctor recorded before beside its
// chief complaints. Only a reply with `status` 1 gives rows; any other reply, or a failed request,
// counts as none, so the preview always opens.
import { isGone, isStatusOk, replyOf } from '../../state/api/outcome';
import type { SuggestionsReply } from '../../state/api/contract/prescriptions';
import { get_suggestions, setSuggestionPatientData } from '../../state/requests';
import type { AppDispatch } from '../../state/store';

/** Stores the visit's suggestion rows; false when the session that asked has ended (nothing stored). */
export async function fetchVisitSuggestions(dispatch: AppDispatch, doctorId: string, names: string[]): Promise<boolean> {
  const result = await dispatch(get_suggestions({ doctorId, searchArray: names }));
  if (isGone(result)) return false;
  const rows = isStatusOk(result) ? replyOf<SuggestionsReply>(result)?.suggesstion : [];
  dispatch(setSuggestionPatientData(Array.isArray(rows) ? rows : []));
  return true;
}
