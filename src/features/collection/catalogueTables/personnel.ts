// Defenders, survivors and lead survivors.
// Ids and names are stored data (owned-slot keys, the chosen avatar): never edit one in place.
import { picturesIn } from '@/components/pictureFolders';

import { item, section, sub, type CollectionSection } from '../catalogueTypes';

/**
 * Builds the personnel section: defenders, ordinary survivors, lead survivors and mythic leads. It
 * mixes the forms of slot code, since the ordinary survivors hold several slots of one rarity
 * where the others hold a range or a single slot. `person` resolves paths below the personnel
 * folder, and must be initialised before the shared survivor picture, which in turn must exist
 * before the section is built, because these constants are evaluated from top to bottom on import.
 * The finished object goes second in the catalogue, where it is frozen in place along with its
 * items and their slots.
 */
const person = picturesIn('personnel');

// The ten survivor rows share one picture.
const SURVIVORS_PICTURE = person('survivors/survivors.png');

/**
 * '4C' takes the special branch of `slotsFromCode`: length 2 and a leading '4' yield four copies
 * of `RARITIES[0]`, so all four slots are Common and only their position separates them. The
 * survivor rows come in pairs with the same name, code and picture, giving eight slots per rarity;
 * the id ending is what keeps the two rows of a pair apart. '4M' is ruled out by the `SlotCode`
 * type. In the mythic leads the number belongs to the stored id and is not a row index, so
 * inserting or moving a row must not renumber the others.
 */
export const PERSONNEL: CollectionSection = section('personnel', 'PERSONNEL', [
  sub('defenders', 'Defenders', [
    item('def_rif_f', 'Rifleman Defender (F)', 'C-L', person('defenders/rifleman defender f.png')),
    item('def_rif_m', 'Rifleman Defender (M)', 'R-L', person('defenders/rifleman defender m.png')),
    item('def_gun_m', 'Gunslinger Defender (M)', 'C-L', person('defenders/gunslinger defender m.png')),
    item('def_gun_f', 'Gunslinger Defender (F)', 'R-L', person('defenders/gunslinger defender f.png')),
    item('def_sht_m', 'Shotgunner Defender (M)', 'C-L', person('defenders/shotgunner defender m.png')),
    item('def_sht_f', 'Shotgunner Defender (F)', 'R-L', person('defenders/shotgunner defender f.png')),
    item('def_snp_f', 'Sniper Defender (F)', 'C-L', person('defenders/sniper defender f.png')),
    item('def_snp_m', 'Sniper Defender (M)', 'R-L', person('defenders/sniper defender m.png')),
    item('def_bru_m', 'Bruiser Defender (M)', 'C-L', person('defenders/bruiser defender m.png')),
    item('def_bru_f', 'Val', 'L', person('defenders/val.png')),
  ]),
  sub('survivors', 'Survivors', [
    item('sur_c_s1', 'Common Survivors', '4C', SURVIVORS_PICTURE),
    item('sur_c_s2', 'Common Survivors', '4C', SURVIVORS_PICTURE),
    item('sur_uc_s1', 'Uncommon Survivors', '4U', SURVIVORS_PICTURE),
    item('sur_uc_s2', 'Uncommon Survivors', '4U', SURVIVORS_PICTURE),
    item('sur_r_s1', 'Rare Survivors', '4R', SURVIVORS_PICTURE),
    item('sur_r_s2', 'Rare Survivors', '4R', SURVIVORS_PICTURE),
    item('sur_e_s1', 'Epic Survivors', '4E', SURVIVORS_PICTURE),
    item('sur_e_s2', 'Epic Survivors', '4E', SURVIVORS_PICTURE),
    item('sur_l_s1', 'Legendary Survivors', '4L', SURVIVORS_PICTURE),
    item('sur_l_s2', 'Legendary Survivors', '4L', SURVIVORS_PICTURE),
  ]),
  sub('lead_survivors', 'Lead Survivors', [
    item('ls_doc', 'Lead Doctor', 'U-L', person('survivors/leads/lead doctor.png')),
    item('ls_eng', 'Lead Engineer', 'U-L', person('survivors/leads/lead engineer.png')),
    item('ls_exp', 'Lead Explorer', 'U-L', person('survivors/leads/lead explorer.png')),
    item('ls_gad', 'Lead Gadgeteer', 'U-L', person('survivors/leads/lead gadgeteer.png')),
    item('ls_inv', 'Lead Inventor', 'U-L', person('survivors/leads/lead inventor.png')),
    item('ls_ma', 'Lead Martial Artist', 'U-L', person('survivors/leads/lead martial artist.png')),
    item('ls_mks', 'Lead Marksman', 'U-L', person('survivors/leads/lead marksman.png')),
    item('ls_tra', 'Lead Trainer', 'U-L', person('survivors/leads/lead trainer.png')),
  ]),
  sub('mythic_leads', 'Mythic Leads', [
    item('ml1', 'Marlin Kingsly', 'M', person('survivors/mythic leads/marlin kingsly.png')),
    item('ml2', 'Gregson "Noctor" Holmes', 'M', person('survivors/mythic leads/gregson noctor holmes.png')),
    item('ml3', 'May "Treky" Jenson', 'M', person('survivors/mythic leads/may treky jenson.png')),
    item('ml4', 'Lacey "Countess" Ads', 'M', person('survivors/mythic leads/lacey countess ads.png')),
    item('ml5', 'Emma "Maths" Nolen', 'M', person('survivors/mythic leads/emma maths nolen.png')),
    item('ml6', 'Jeev Sobs', 'M', person('survivors/mythic leads/jeev sobs.png')),
    item('ml7', 'Saka "Birdie" Gale', 'M', person('survivors/mythic leads/saka birdie gale.png')),
    item('ml8', 'Amy "Eagle" Deerhart', 'M', person('survivors/mythic leads/amy eagle deerhart.png')),
    item('ml9', 'Ned "Spacebound" Legstrong', 'M', person('survivors/mythic leads/ned spacebound legstrong.png')),
    item('ml10', 'Hamlet "Fixer" McKinney', 'M', person('survivors/mythic leads/hamlet fixer mckinney.png')),
    item('ml11', 'Kelly "Flak" Solek', 'M', person('survivors/mythic leads/kelly flak solek.png')),
    item('ml12', 'Ellie "Zapps" Clerk', 'M', person('survivors/mythic leads/ellie zapps clerk.png')),
    item('ml13', 'Nick "Frequency" Goleb', 'M', person('survivors/mythic leads/nick frequency goleb.png')),
    item('ml14', 'Cary "Rad" Mary', 'M', person('survivors/mythic leads/cary rad mary.png')),
    item('ml15', 'Alfred "Square" Winestein', 'M', person('survivors/mythic leads/alfred square winestein.png')),
    item('ml16', 'Sie "Dragon" Lung', 'M', person('survivors/mythic leads/sie dragon lung.png')),
    item('ml17', 'Mishiro "Samurai" Tofune', 'M', person('survivors/mythic leads/mishiro samurai tofune.png')),
    item('ml18', 'Misha "Tiger" Yu', 'M', person('survivors/mythic leads/misha tiger yu.png')),
    item('ml19', 'Malcolm', 'M', person('survivors/mythic leads/malcolm.png')),
    item('ml20', 'Lacy "Princess" Luw', 'M', person('survivors/mythic leads/lacy princess luw.png')),
    item('ml21', 'Joe "Ramsie" Bo', 'M', person('survivors/mythic leads/joe ramsie bo.png')),
    item('ml22', 'Damon "Sprawl" Fitch', 'M', person('survivors/mythic leads/damon sprawl fitch.png')),
    item('ml23', 'Cara "Indiana" Loft', 'M', person('survivors/mythic leads/cara indiana loft.png')),
    item('ml24', 'Michelle "Yoglattes" Jillard', 'M', person('survivors/mythic leads/michelle yoglattes jillard.png')),
  ]),
]);
