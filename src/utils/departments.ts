// "potos" matches Potosí with or without its accent.
const DEPARTMENTS = [
  ['santa cruz', '11042'],
  ['la paz', '10098'],
  ['beni', '11191'],
  ['pando', '11239'],
  ['cochabamba', '10419'],
  ['potos', '10723'],
  ['chuquisaca', '10001'],
  ['tarija', '10956'],
  ['oruro', '10566'],
] as const;

/** The backend's code for the department that a place name mentions, or "". */
export function getDepartmentCode(administrativeArea: string): string {
  const area = administrativeArea.toLowerCase();
  return DEPARTMENTS.find(([name]) => area.includes(name))?.[1] ?? '';
}
