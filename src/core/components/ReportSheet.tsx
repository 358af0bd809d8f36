// Replaced by the report form; the signed-in navigator mounts it inside its 70% sheet.
export function ReportSheet() {
  return null;
}
