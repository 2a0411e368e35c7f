import type { JanapratinidhiDetail } from '../../models';

// Members of the municipality's own offices carry these instead of a ward; matched exactly (an en dash in उप–प्रमुख).
const NOT_A_WARD = ['नगरपालिका', 'नगर उप\u2013प्रमुख'];

/** The member's ward line, or null when there is no ward number to show. */
export function wardLine(member: JanapratinidhiDetail): string | null {
  const name = member.ward?.wardName;
  if (!name || NOT_A_WARD.includes(name)) return null;
  return `वडा नं: ${name}`;
}
