import { loadFixture } from '../fixtures';
import type { Endpoint, GatewayState, Reply } from '../types';

import { authorised, isFailure } from './account';

const PREFIX = '/services/mobilemicroservice-prod/api/daily-readings';

/** One reading as the latest-readings list shows it. */
export interface ShownReading {
  value: string;
  name: string;
  time: string;
}

export interface ReadingsDay {
  date?: string;
  latestReading: ShownReading[];
}

/** The readings part of the gateway's state. */
export interface ReadingsState {
  readings: {
    /** How many days one page of the latest readings holds. */
    pageSize: number;
    /** Newest day first. */
    days: ReadingsDay[];
    /** Every reading saved, with the path it was posted to. */
    saved: { kind: string; body: Record<string, unknown> }[];
  };
}

export function initialReadingsState(): ReadingsState {
  const seed = loadFixture<{ pageSize: number; days: ReadingsDay[] }>('latestReadings');
  return { readings: { ...seed, saved: [] } };
}

const readingsOf = (state: GatewayState) => (state as unknown as ReadingsState).readings;

const isWhole = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
/** A number with at most one decimal, as the temperature ruler gives it. */
const isTenths = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && /^-?\d+(\.\d)?$/.test(String(value));
const isTiming = (value: unknown) => value === 'BEFORE' || value === 'AFTER';

type FieldCheck = (value: unknown) => boolean;

interface ReadingKind {
  /** The last piece of the address ("wight-height" spelled so, as the server has it). */
  path: string;
  name: string;
  fields: Record<string, FieldCheck>;
  shown: (body: Record<string, unknown>) => string;
}

const KINDS: ReadingKind[] = [
  {
    path: 'blood-pressure',
    name: 'ضغط الدم',
    fields: { systolic: isWhole, diastolic: isWhole },
    shown: (body) => `${body.systolic}/${body.diastolic}`,
  },
  {
    path: 'blood-sugar',
    name: 'سكر الدم',
    fields: { value: isWhole, ansOption: isTiming, foodOption: isTiming },
    shown: (body) => String(body.value),
  },
  {
    path: 'pulse-rate',
    name: 'معدل النبض',
    fields: { value: isWhole },
    shown: (body) => String(body.value),
  },
  {
    path: 'respiratory-rate',
    name: 'معدل التنفس',
    fields: { value: isWhole },
    shown: (body) => String(body.value),
  },
  {
    path: 'temperature',
    name: 'درجة الحرارة',
    fields: { value: isTenths },
    shown: (body) => String(body.value),
  },
  {
    path: 'wight-height',
    name: 'الوزن والطول',
    fields: { weightValue: isWhole, heightValue: isWhole },
    shown: (body) => `${body.weightValue} / ${body.heightValue}`,
  },
];

/** The body when it holds exactly the kind's fields, each of the right form. */
function checkedBody(kind: ReadingKind, json: unknown): Record<string, unknown> | null {
  if (!json || typeof json !== 'object' || Array.isArray(json)) return null;
  const body = json as Record<string, unknown>;
  const names = Object.keys(kind.fields);
  const exact =
    Object.keys(body).length === names.length &&
    names.every((name) => Object.hasOwn(body, name) && kind.fields[name](body[name]));
  return exact ? body : null;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

function clockText(now: Date): string {
  const hours = now.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${twoDigits(twelve)}:${twoDigits(now.getMinutes())} ${hours < 12 ? 'ص' : 'م'}`;
}

/** A saved reading heads today's day, which is added when the list has none yet. */
function addToToday(days: ReadingsDay[], reading: ShownReading, now: Date): void {
  const today = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  if (days[0]?.date === today) days[0].latestReading.unshift(reading);
  else days.unshift({ date: today, latestReading: [reading] });
}

const refused = (message: string): Reply => ({ status: 400, body: { message } });

export const healthBookEndpoints: Endpoint[] = [
  ...KINDS.map((kind): Endpoint => ({
    method: 'POST',
    path: `${PREFIX}/${kind.path}`,
    handler: (ctx) => {
      const account = authorised(ctx);
      if (isFailure(account)) return account;
      const body = checkedBody(kind, ctx.json);
      if (!body) return refused('بيانات القراءة غير صحيحة');
      const readings = readingsOf(ctx.state);
      readings.saved.push({ kind: kind.path, body });
      const now = new Date();
      addToToday(
        readings.days,
        { value: kind.shown(body), name: kind.name, time: clockText(now) },
        now,
      );
      return { status: 201, body: {} };
    },
  })),
  {
    method: 'GET',
    path: `${PREFIX}/all-latest-reading`,
    handler: (ctx) => {
      const account = authorised(ctx);
      if (isFailure(account)) return account;
      const pageText = ctx.query.get('page') ?? '0';
      if (!/^\d+$/.test(pageText)) return refused('رقم الصفحة غير صحيح');
      const { days, pageSize } = readingsOf(ctx.state);
      const from = Number(pageText) * pageSize;
      return { body: days.slice(from, from + pageSize) };
    },
  },
];
