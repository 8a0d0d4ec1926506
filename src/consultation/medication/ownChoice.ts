// Adding and deleting one of the doctor's own regimens or durations: the back-end first, then the
// doctor's Recents row with the reply's LastCloudSync. Each resolves true only when both are done and
// the screen and session that asked are still there; any other outcome changes nothing (a refusal for
// the user's role says why).
import type { CustomDataReply } from '../../state/api/contract/customData';
import { isFailure, isStatusOk, replyOf } from '../../state/api/outcome';
import { add_custom_data, delete_custom_data } from '../../state/requests';
import type { AppDispatch } from '../../state/store';
import type { OwnListColumn, OwnListKeeper } from './ownList';
import { withoutFirst } from './stepChoices';
import { showRefusal } from './useBrandNameStage';

type OwnChoiceRequest<T> = {
  dispatch: AppDispatch;
  keeper: OwnListKeeper<T>;
  doctorId: string;
  key: OwnListColumn;
  /** True while the screen and the session that started the change are still there. */
  still: () => boolean;
};

/** Sends the typed text as it stands and puts `entry` at the front of the own list. */
export async function addOwnChoice<T>({ dispatch, keeper, doctorId, key, still }: OwnChoiceRequest<T>, typed: string, entry: T): Promise<boolean> {
  await keeper.ready;
  const result = await dispatch(add_custom_data({ DoctorId: doctorId, key, newData: typed, lastCloudSync: keeper.current()?.LastCloudSync ?? '' }));
  if (still() && isFailure(result)) showRefusal(result);
  if (!still() || isFailure(result) || !isStatusOk(result)) return false;
  const written = await keeper.change((list) => [entry, ...list], replyOf<CustomDataReply>(result)?.LastCloudSync);
  return written && still();
}

/** Removes the first own entry of the text (both trimmed). */
export async function deleteOwnChoice<T>({ dispatch, keeper, doctorId, key, still }: OwnChoiceRequest<T>, value: string): Promise<boolean> {
  const result = await dispatch(
    delete_custom_data({ Key: key, value, DoctorId: doctorId, brandName: '', doseForm: '', brandRemoving: false, doseRemoving: false }),
  );
  if (still() && isFailure(result)) showRefusal(result);
  if (!still() || isFailure(result) || !isStatusOk(result)) return false;
  const written = await keeper.change((list) => withoutFirst(list, value), replyOf<CustomDataReply>(result)?.LastCloudSync);
  return written && still();
}
