/*
 * Describes the projects reply as three levels: YojanaSakha holds a list of Data branches, and a
 * branch holds a list of Yojana projects, which in turn carry a role record under `sakha`. The
 * definitions run from the innermost outwards, since a table needs the records it names to exist
 * already.
 */
import { defineRecord, listOf, type RecordOf } from './codec';

const sakhaFields = {
  id: ['id', 'int'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
  roleName: ['role_name', 'str'],
  roleValue: ['role_value', 'str'],
} as const;
export const YojanaSakhaRole = defineRecord('Sakha', sakhaFields);
export type YojanaSakhaRole = RecordOf<typeof sakhaFields>;

/**
 * Both budgets are text, so convert them before comparing or adding: as strings '900' sorts after
 * '1000', and + joins them instead of summing.
 */
const yojanaFields = {
  id: ['id', 'int'],
  budgetName: ['budget_name', 'str'],
  longitude: ['longitude', 'str'],
  latitude: ['latitude', 'str'],
  totalBudget: ['total_budget', 'str'],
  useBudget: ['use_budget', 'str'],
  wardId: ['ward_id', 'int'],
  startDate: ['start_date', 'str'],
  endDate: ['end_date', 'str'],
  contractor: ['contractor', 'str'],
  benefited: ['benefited', 'str'],
  time: ['time', 'str'],
  description: ['description', 'str'],
  recentStatus: ['recent_status', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
  userRole: ['user_role', 'int'],
  sakhaNo: ['sakha_no', 'int'],
  sakha: ['sakha', YojanaSakhaRole],
} as const;
/** One project. */
export const Yojana = defineRecord('Yojana', yojanaFields);
export type Yojana = RecordOf<typeof yojanaFields>;

const dataFields = {
  id: ['id', 'int'],
  name: ['name', 'str'],
  address: ['address', 'str'],
  contactNum: ['contact_num', 'str'],
  createdAt: ['created_at', 'str'],
  updatedAt: ['updated_at', 'str'],
  yojana: ['yojana', listOf(Yojana)],
} as const;
/** One branch with its projects. */
export const Data = defineRecord('Data', dataFields);
export type Data = RecordOf<typeof dataFields>;

/**
 * success is text rather than a boolean, so a truthiness check would pass for any non-empty value,
 * even 'false'.
 */
const yojanaSakhaFields = {
  success: ['success', 'str'],
  data: ['data', listOf(Data)],
} as const;
/** The reply of `/api/yojana-api/?sakha_no=`. */
export const YojanaSakha = defineRecord('YojanaSakha', yojanaSakhaFields);
export type YojanaSakha = RecordOf<typeof yojanaSakhaFields>;
