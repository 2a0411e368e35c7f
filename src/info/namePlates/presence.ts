/** An official's presence as the plate draws it; the service's values are matched exactly, case included. */
export type Presence = 'present' | 'busy' | 'absent' | 'unknown';

export function presenceOf(availability: string | undefined): Presence {
  switch (availability) {
    case 'Present':
      return 'present';
    case 'Busy':
      return 'busy';
    case 'Absent':
      return 'absent';
    default:
      return 'unknown';
  }
}

export const PRESENT_LABEL = 'भित्र';
export const BUSY_LABEL = 'व्यस्थ';
export const ABSENT_LABEL = 'बाहिर';
