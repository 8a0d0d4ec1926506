// Plain actions of the ophthalmology form and its value picker.
import * as T from '../actionTypes';

/** Fields laid over the form's record, usually {selecteddata} or the template parts. */
export const setOpthalData = (fields: Record<string, unknown>) => ({ type: T.ADDOPTHAL_DETAILS, payload: fields });

/** Fields laid over the value picker's record (what is being picked and the values offered). */
export const setOpthalListData = (fields: Record<string, unknown>) => ({ type: T.ADDOPTHALLIST_DETAILS, payload: fields });

/** Clears the doctor's selections; the template parts stay. */
export const resetOpthalData = () => ({ type: T.RESETOPTHAL_DETAILS, payload: {} });
