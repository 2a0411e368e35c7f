/*
 * Answers one GET endpoint with the project branches, each holding its projects under `yojana`,
 * and each project a branch record under `sakha`. The three queries are joined in memory, and the
 * optional `sakha_no` narrows the branches alone.
 */
import type { FastifyInstance } from 'fastify';
import type { Db } from '../dbType.ts';
import { optionalInt } from '../http.ts';
import { all, byId } from '../sql.ts';
import { nest } from './records.ts';

// An empty sakha_no asks for every branch.
const BRANCHES = `SELECT id, name, address, contact_num, created_at, updated_at FROM project_branch
  WHERE (:branch IS NULL OR id = :branch) ORDER BY id`;
/**
 * Reads the same table as BRANCHES with other columns, so a project's sakha_no leads to both its
 * branch and its nested record.
 */
const ROLES = 'SELECT id, created_at, updated_at, role_name, role_value FROM project_branch';
const PROJECTS = `SELECT id, budget_name, longitude, latitude, total_budget, use_budget, ward_id,
  start_date, end_date, contractor, benefited, time, description, recent_status, created_at,
  updated_at, user_role, sakha_no FROM project ORDER BY id`;

/**
 * With branch 3, all projects are still read, but those with sakha_no 3 are kept. An unknown
 * branch gives an empty `data`, still with success 'true'.
 */
function projects(db: Db, branch: number | null) {
  const roles = byId(db, ROLES);
  const plans = all(db, PROJECTS);
  return {
    success: 'true',
    data: all(db, BRANCHES, { branch }).map((b) => ({
      ...b,
      yojana: plans.filter((p) => p.sakha_no === b.id).map((p) => ({ ...p, sakha: nest(roles, p.sakha_no) })),
    })),
  };
}

export function projectRoutes(app: FastifyInstance, db: Db): void {
  app.get('/api/yojana-api/', (request) => projects(db, optionalInt(request, 'sakha_no') ?? null));
}
