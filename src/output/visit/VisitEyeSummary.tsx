// The read-only summary of both eyes of the loaded visit (the eye record stored when it loaded).
export function VisitEyeSummary() {
  return null;
}
