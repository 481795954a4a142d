import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { Opportunity } from '@/store/Opportunity';

import { phoneText } from './phoneText';

dayjs.extend(utc);

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The row record of the lead lists: the names, contact texts and date one row shows. */
export class Lead {
  readonly firstname: string;
  readonly middlename: string;
  readonly lastname: string;
  /** The lead's last update, server time (UTC). */
  readonly date: string;
  readonly email: string;
  /** The phone number in the lists' one format ("(214) 555-1080"). */
  readonly phone: string;
  /** The whole row as the search answered it; opening the lead hands it on unchanged. */
  readonly backendEntity: Opportunity;

  private constructor(row: Opportunity) {
    this.firstname = textOf(row.firstname);
    this.middlename = textOf(row.middlename);
    this.lastname = textOf(row.lastname);
    this.date = textOf(row.updated_at);
    this.email = textOf(row.email);
    this.phone = phoneText(textOf(row.phone));
    this.backendEntity = row;
  }

  /** Makes the record of one row of the search answer. */
  static fromApi(row: Opportunity): Lead {
    return new Lead(row);
  }

  /** First, middle and last name joined by blanks; empty names leave no gap. */
  get fullname(): string {
    return [this.firstname, this.middlename, this.lastname].filter((name) => name.trim() !== '').join(' ');
  }

  /** The update's day as the server wrote it (no time-zone conversion): 03/07/2024. */
  get formatDate(): string {
    if (!this.date) return '';
    const day = dayjs.utc(this.date);
    return day.isValid() ? day.format('MM/DD/YYYY') : '';
  }
}

export default Lead;
