/*
 * Fills the database with the rows its sibling modules hold, then records the path of every
 * picture those rows name. Password hashing comes first, outside the transaction; the table
 * inserts and the picture list follow inside it. Since all writes share that transaction, a
 * failure in any of them leaves none behind.
 */
import { hashPassword } from '../auth.ts';
import type { Db } from '../dbType.ts';
import { grievances, kyc, users } from './accounts.ts';
import { charterCategory, charterEntry } from './charter.ts';
import { callCenter, emergencyContact, emergencyType, gallery, importantLink, posts } from './content.ts';
import { member, memberPosition, memberType, nameplate, position, sakha } from './people.ts';
import {
  disasterArea,
  district,
  municipality,
  palikaInfo,
  province,
  touristPlace,
  ward,
  wardOffice,
} from './places.ts';
import { profileCategory, profileModel, profileRow, profileSubcategory } from './profile.ts';
import { project, projectBranch } from './projects.ts';
import { insertRows } from './util.ts';

// Each picture a seeded row names, with the folder it is served from.
const PICTURES = `
  SELECT 'member/' || image FROM member WHERE image IS NOT NULL
  UNION SELECT 'signature/' || signature FROM member WHERE signature IS NOT NULL
  UNION SELECT 'paryatakiya/' || image FROM tourist_place WHERE image IS NOT NULL
  UNION SELECT 'disaster/' || image FROM disaster_area WHERE image IS NOT NULL
  UNION SELECT kind || '/' || image FROM post WHERE image IS NOT NULL
  UNION SELECT 'gallery/' || image FROM gallery WHERE image IS NOT NULL
  UNION SELECT 'badapatra/' || image FROM charter_category WHERE image IS NOT NULL
  UNION SELECT 'digital-profile/' || icon FROM profile_category WHERE icon IS NOT NULL
  UNION SELECT 'logo/' || logo FROM palika_info WHERE logo IS NOT NULL
  UNION SELECT 'janagunaso/' || image FROM grievance WHERE image IS NOT NULL
  UNION SELECT 'kyc/' || u_image FROM kyc WHERE u_image IS NOT NULL
  UNION SELECT 'citizenship/' || citizenship_front_image FROM kyc WHERE citizenship_front_image IS NOT NULL
  UNION SELECT 'citizenship/' || citizenship_back_image FROM kyc WHERE citizenship_back_image IS NOT NULL`;

export async function seed(db: Db, demoPassword: string): Promise<void> {
  // Hashed before the transaction opens, because its callback must run synchronously and cannot
  // await. Both hashes are of the same password.
  const hashes: [string, string] = [await hashPassword(demoPassword), await hashPassword(demoPassword)];
  // The call only wraps the function; the empty parentheses at the end run it. An exception inside
  // rolls back everything written so far.
  db.transaction(() => {
    // Each key is the table's name in the database, which may differ from the variable, as with
    // post and posts. The order written here is the order of insertion, so a table whose rows
    // refer to another belongs after it.
    const tables = {
      province,
      district,
      municipality,
      palika_info: palikaInfo,
      ward,
      ward_office: wardOffice,
      tourist_place: touristPlace,
      disaster_area: disasterArea,
      sakha,
      member_type: memberType,
      member_position: memberPosition,
      position,
      member,
      nameplate,
      important_link: importantLink,
      post: posts,
      gallery,
      emergency_type: emergencyType,
      emergency_contact: emergencyContact,
      call_center: callCenter,
      charter_category: charterCategory,
      charter_entry: charterEntry,
      profile_category: profileCategory,
      profile_model: profileModel,
      profile_subcategory: profileSubcategory,
      profile_row: profileRow,
      project_branch: projectBranch,
      project,
      app_user: users(hashes),
      kyc,
      grievance: grievances,
    };
    // Object.entries keeps the order in which these names were written.
    for (const [table, rows] of Object.entries(tables)) insertRows(db, table, rows);
    // Has to follow the loop, since it reads the rows just inserted. A member whose image is a.jpg
    // gives 'member/a.jpg', and UNION drops repeats, so a picture shared by several rows is
    // recorded once.
    db.exec(`INSERT INTO picture (path) ${PICTURES}`);
  })();
}
