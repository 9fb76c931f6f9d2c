/*
 * Checks which mission is kept for a hero offered several times, the order of the heroes, and that
 * a zone without notable heroes gives an empty list.
 */
import { getMainHeroMissionRows } from './mainHeroes';
import type { Mission, MissionReward } from './missionFeed';

const mission = (id: string, over: Partial<Mission> = {}): Mission => ({ id, theater: 'Twine Peaks', powerLevel: 140, ...over });
const SPITFIRE: MissionReward = { id: 'Hero:HID_Commando_Spitfire_SR_T01', name: 'Commando Spitfire' };
const RARE_HERO: MissionReward = { id: 'Hero:HID_Outlander_ZonePistol_R_T01', name: 'Ranger Deadeye' };

describe('notable heroes of the Main view', () => {
  it('lists a notable hero once, from the lowest non-venture mission, in the list\u2019s order', () => {
    const missions = [
      mission('tp-160', { powerLevel: 160, alertRewards: [SPITFIRE] }),
      mission('venture-124', { theater: 'Scurvy Shoals Venture Zone', powerLevel: 124, alertRewards: [SPITFIRE] }),
      mission('tp-140', { powerLevel: 140, alertRewards: [SPITFIRE] }),
      mission('knox', {
        powerLevel: 160,
        alertRewards: [{ id: 'Hero:HID_Constructor_RushBASE_SR_T01', name: 'Power Base Knox' }],
      }),
      mission('rare', { alertRewards: [RARE_HERO] }),
    ];
    // Spitfire is offered at 160, 124 and 140: the venture mission loses despite its lower power,
    // and 140 beats 160. Knox matches although the watched name has full stops. Ranger Deadeye is
    // not on the zone's list.
    expect(getMainHeroMissionRows(missions, 'tp').map((r) => [r.mission.id, r.reward.name])).toEqual([
      ['tp-140', 'Commando Spitfire'],
      ['knox', 'Power Base Knox'],
    ]);
    expect(getMainHeroMissionRows(missions, 'cv')).toEqual([]);
  });
});
