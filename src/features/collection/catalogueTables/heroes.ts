// The four hero classes.
// Ids and names are stored data (owned-slot keys, the chosen avatar): never edit one in place.
import { picturesIn } from '@/components/pictureFolders';

import { item, section, sub, type CollectionSection } from '../catalogueTypes';

/**
 * Builds the hero section of the catalogue as plain data while the module loads. Every row passes
 * through `item`, which expands its slot code with `slotsFromCode` and stores the picture that
 * `hero` finds for a path below the heroes folder; `sub` and `section` then wrap the rows without
 * copying or reordering them. `catalogue.ts` puts the result first in its list, and its id matches
 * neither of the combined sections replaced there, so it passes through as the same object.
 * `freezeCatalogue` then freezes that object in place, down to the slot arrays, so code importing
 * `HEROES` directly shares the frozen data.
 */
const hero = picturesIn('heroes');

/**
 * A slot is addressed by its position, so the lower end of a range matters as much as the id.
 * 'R-L' becomes `RARITIES.slice(2, 5)`: Rare at 0, Epic at 1, Legendary at 2. Widening it to 'U-L'
 * gives `slice(1, 5)` and puts Uncommon at 0, so a stored position 0 would now mean another
 * rarity. A single letter such as 'M' serves as both ends and gives `slice(5, 6)`, one Mythic
 * slot. Picture paths are written out by hand, not derived from names: the dots of 'Power B.A.S.E.
 * Knox' are absent from its file name. The first id has no class prefix and must stay so.
 */
export const HEROES: CollectionSection = section('heroes', 'HEROES', [
  sub('soldiers', 'Soldiers', [
    item('hawk', 'Support Specialist Hawk', 'U-L', hero('soldiers/support specialist hawk.png')),
    item('s_sfb', 'Special Forces Banshee', 'R-L', hero('soldiers/special forces banshee.png')),
    item('s_cw', 'Colonel Wildcat', 'R-L', hero('soldiers/colonel wildcat.png')),
    item('s_sj', 'Sergeant Jonesy', 'E-L', hero('soldiers/sergeant jonesy.png')),
    item('s_cs', 'Commando Spitfire', 'R-L', hero('soldiers/commando spitfire.png')),
    item('s_rtr', 'Rescue Trooper Ramirez', 'U-L', hero('soldiers/rescue trooper ramirez.png')),
    item('s_uah', 'Urban Assault Headhunter', 'E-L', hero('soldiers/urban assault headhunter.png')),
    item('s_svj', 'Survivalist Jonesy', 'U-L', hero('soldiers/survivalist jonesy.png')),
    item('s_str', 'Shock Trooper Renegade', 'R-L', hero('soldiers/shock trooper renegade.png')),
    item('s_mgr', 'Master Grenadier Ramirez', 'M', hero('soldiers/master grenadier ramirez.png')),
    item('s_aq', 'Autumn Queen', 'E-L', hero('soldiers/autumn queen.png')),
    item('s_ah', 'Archetype Havoc', 'L', hero('soldiers/archetype havoc.png')),
    item('s_br', 'Buckshot Raptor', 'L', hero('soldiers/buckshot raptor.png')),
    item('s_ls', 'Liteshow Spitfire', 'L', hero('soldiers/liteshow spitfire.png')),
  ]),
  sub('constructors', 'Constructors', [
    item('c_ch', 'Controller Harper', 'U-L', hero('constructors/controller harper.png')),
    item('c_pbk', 'Power B.A.S.E. Knox', 'R-L', hero('constructors/power base knox.png')),
    item('c_sh', 'Sentinel Hype', 'R-L', hero('constructors/sentinel hype.png')),
    item('c_gb', 'Guardian Bull', 'E-L', hero('constructors/guardian bull.png')),
    item('c_hh', 'Hotfixer Hazard', 'R-L', hero('constructors/hotfixer hazard.png')),
    item('c_epp', 'Electro-Pulse Penny', 'E-L', hero('constructors/electro-pulse penny.png')),
    item('c_tp', 'Tank Penny', 'U-L', hero('constructors/tank penny.png')),
    item('c_psi', 'Plasma Specialist Izza', 'R-L', hero('constructors/plasma specialist izza.png')),
    item('c_bk', 'B.A.S.E. Kyle', 'U-L', hero('constructors/base kyle.png')),
    item('c_mbk', 'Mega B.A.S.E. Kyle', 'M', hero('constructors/mega base kyle.png')),
    item('c_cm', 'Conqueror Magnus', 'L', hero('constructors/conqueror magnus.png')),
    item('c_dva', 'Dark Vanguard Airheart', 'L', hero('constructors/dark vanguard airheart.png')),
  ]),
  sub('ninjas', 'Ninjas', [
    item('n_bl', 'Brawler Luna', 'U-L', hero('ninjas/brawler luna.png')),
    item('n_sc', 'Stonefoot Crash', 'R-L', hero('ninjas/stonefoot crash.png')),
    item('n_se', 'Skirmisher Edge', 'R-L', hero('ninjas/skirmisher edge.png')),
    item('n_dss', 'Deadly Star Scorpion', 'E-L', hero('ninjas/deadly star scorpion.png')),
    item('n_ds', 'Dragon Scorch', 'R-L', hero('ninjas/dragon scorch.png')),
    item('n_fk', 'Fleetfoot Ken', 'U-L', hero('ninjas/fleetfoot ken.png')),
    item('n_dmm', 'Dim Mak Mari', 'R-L', hero('ninjas/dim mak mari.png')),
    item('n_as', 'Assassin Sarah', 'U-L', hero('ninjas/assassin sarah.png')),
    item('n_sms', 'Shuriken Master Sarah', 'E-L', hero('ninjas/shuriken master sarah.png')),
    item('n_sk', 'Swordmaster Ken', 'M', hero('ninjas/swordmaster ken.png')),
    item('n_ff', 'Forged Fate', 'L', hero('ninjas/forged fate.png')),
    item('n_oh', 'Overtaker Hiro', 'L', hero('ninjas/overtaker hiro.png')),
  ]),
  sub('outlanders', 'Outlanders', [
    item('o_eg', 'Enforcer Grizzly', 'U-L', hero('outlanders/enforcer grizzly.png')),
    item('o_rsee', 'Recon Scout Eagle Eye', 'R-L', hero('outlanders/recon scout eagle eye.png')),
    item('o_vs', 'Vanguard Southie', 'R-L', hero('outlanders/vanguard southie.png')),
    item('o_sa', 'Striker A.C.', 'E-L', hero('outlanders/striker ac.png')),
    item('o_sb', 'Shockblaster Buzz', 'E-L', hero('outlanders/shockblaster buzz.png')),
    item('o_ssa', 'Shock Specialist A.C.', 'U-L', hero('outlanders/shock specialist ac.png')),
    item('o_tq', 'Trailblazer Quinn', 'U-L', hero('outlanders/trailblazer quinn.png')),
    item('o_pj', 'Pathfinder Jess', 'U-L', hero('outlanders/pathfinder jess.png')),
    item('o_rd', 'Ranger Deadeye', 'R-L', hero('outlanders/ranger deadeye.png')),
    item('o_psj', 'Phase Scout Jess', 'M', hero('outlanders/phase scout jess.png')),
    item('o_vr', 'Valkyrie Rio', 'L', hero('outlanders/valkyrie rio.png')),
    item('o_vra', 'Ventura Ramirez', 'L', hero('outlanders/ventura ramirez.png')),
  ]),
]);
