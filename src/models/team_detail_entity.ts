import '../generated/json/base/json_convert_content';
import { asIs, asText, fields, intConversion, lenientRecord, listOf } from './base';
import { goalVideoFields } from './goal_video_fields';
import '../generated/readers/team_detail_entity';

/** One goal video of a team. */
export class TeamDetailGoalsrecord extends lenientRecord('TeamDetailGoalsrecord', goalVideoFields) {}

/** A football team of the data bank. */
export class TeamDetailEntity extends lenientRecord(
  'TeamDetailEntity',
  fields({
    headCoach: ['HeadCoach', asText],
    establishedTime: ['EstablishedTime', asText],
    city: ['City', asText],
    address: ['Address', asText],
    stadium: ['Stadium', asText],
    capacity: ['Capacity', asText],
    /** Rows [title, seasons separated by ",", ...]; the page appends its expanded flag to a row. */
    teamHonor: ['TeamHonor', listOf(asIs)],
    lineupDetail: ['LineupDetail', listOf(asIs)],
    playerIn: ['PlayerIn', listOf(asIs)],
    playerOut: ['PlayerOut', listOf(asIs)],
    goalsrecord: ['goalsrecord', listOf(TeamDetailGoalsrecord)],
    teamID: ['TeamID', intConversion],
    simplName: ['SimplName', asText],
    logoPath: ['LogoPath', asText],
    traditionName: ['TraditionName', asText],
    englishName: ['EnglishName', asText],
    crownName: ['CrownName', asText],
  }),
) {}
