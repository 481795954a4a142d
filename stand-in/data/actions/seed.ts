/** The dealer actions of the demo stores, their content and the store's stipulation list. */

export type ActionRecord = {
  id: number;
  companies_branches_id: number;
  name: string;
  slug: string;
  title: string;
  description: string;
  reasonEn: string;
  reasonEs: string;
  enable: boolean;
  icon: string;
  should_open_in_browser: boolean;
  form_config: Record<string, unknown>;
};

export type DocumentRecord = { id: number; name: string };

export type DocBundleRecord = { name: string; files: DocumentRecord[] };

export type CustomerPdfRecord = {
  id: number;
  title: string;
  form_schema: Record<string, Record<string, unknown>>;
  initial_values: Record<string, unknown>;
};

/** An action's content, as "/actions-content/{action}" answers it. */
export type ActionContentRecord = {
  files_list: DocumentRecord[];
  form_config: { bundles: DocBundleRecord[]; customer_pdfs: CustomerPdfRecord[] };
};

/** A record posted to a lead's receiver (a share, an opening, a submission). */
export type ReceiverMessageRecord = {
  id: number;
  uuid: string;
  receiver_uuid: string;
  body: Record<string, unknown>;
  created_at: string;
};

export type ActionsState = {
  actions: ActionRecord[];
  /** Content by action key. */
  contents: Record<string, ActionContentRecord>;
  stipulations: DocumentRecord[];
  receiverMessages: ReceiverMessageRecord[];
  next: { receiverMessage: number };
};

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 4h16v16H4z" fill="none" stroke="currentColor" stroke-width="2"/></svg>';

type ActionTemplate = Omit<ActionRecord, 'id' | 'companies_branches_id' | 'slug' | 'icon' | 'enable'> & {
  enable?: boolean;
};

const TEMPLATES: ActionTemplate[] = [
  {
    name: 'esign-docs',
    title: 'E-Sign Docs',
    description: 'Send the deal documents to sign on the phone.',
    reasonEn: 'Please review and sign your documents.',
    reasonEs: 'Por favor revise y firme sus documentos.',
    should_open_in_browser: false,
    form_config: {},
  },
  {
    name: 'get-docs',
    title: 'Get Docs',
    description: "Ask for the driver's license and the stipulations.",
    reasonEn: 'Please upload the documents we need.',
    reasonEs: 'Por favor suba los documentos que necesitamos.',
    should_open_in_browser: false,
    form_config: {},
  },
  {
    name: 'credit-app',
    title: 'Credit App',
    description: 'The secure credit application.',
    reasonEn: 'Apply for financing in minutes.',
    reasonEs: 'Solicite su financiamiento en minutos.',
    should_open_in_browser: false,
    form_config: { share_code: { enabled: false, length: 4 } },
  },
  {
    name: 'credit-app-joint',
    title: 'Joint Credit App',
    description: 'The credit application for two buyers.',
    reasonEn: 'Apply for financing together.',
    reasonEs: 'Soliciten su financiamiento juntos.',
    should_open_in_browser: false,
    form_config: {},
  },
  {
    name: 'co-signer',
    title: 'Co-Signer',
    description: 'The co-signer application.',
    reasonEn: 'Please complete the co-signer form.',
    reasonEs: 'Por favor complete el formulario de codeudor.',
    should_open_in_browser: false,
    form_config: {},
  },
  {
    name: 'search-hub',
    title: 'Search Hub',
    description: 'Compare the lenders for this deal.',
    reasonEn: 'Here are your financing options.',
    reasonEs: 'Estas son sus opciones de financiamiento.',
    should_open_in_browser: true,
    form_config: {},
  },
  {
    name: 'payoff-form',
    title: 'Payoff',
    description: 'Verify the payoff of the trade-in.',
    reasonEn: 'Payoff verification.',
    reasonEs: 'Verificación del saldo.',
    should_open_in_browser: false,
    form_config: {},
  },
  {
    name: 'view-vehicle',
    title: 'Vehicle Brochure',
    description: 'The brochure of the vehicle of interest.',
    reasonEn: 'Take a look at your next vehicle.',
    reasonEs: 'Conozca su próximo vehículo.',
    should_open_in_browser: false,
    form_config: {},
  },
  {
    name: 'i-packet',
    title: 'iPacket',
    description: "The vehicle's window sticker and history.",
    reasonEn: "Here is your vehicle's packet.",
    reasonEs: 'Este es el paquete de su vehículo.',
    should_open_in_browser: false,
    form_config: {},
  },
  {
    name: 'pure-cars',
    title: 'Pure Cars',
    description: 'The dealer video of the vehicle.',
    reasonEn: 'Watch the video of your vehicle.',
    reasonEs: 'Vea el video de su vehículo.',
    should_open_in_browser: true,
    form_config: {},
    enable: false,
  },
  {
    name: 'get-referrals',
    title: 'Get Referrals',
    description: 'Ask the customer to refer friends.',
    reasonEn: 'Refer a friend and earn a reward.',
    reasonEs: 'Recomiende a un amigo y gane una recompensa.',
    should_open_in_browser: false,
    form_config: {},
  },
];

const ESIGN_FILES: DocumentRecord[] = [
  { id: 501, name: 'Buyers Order' },
  { id: 502, name: 'Credit Application Authorization' },
  { id: 503, name: 'Privacy Notice' },
  { id: 504, name: 'Odometer Statement' },
  { id: 505, name: 'We Owe' },
  { id: 506, name: 'Vehicle Etch Registration' },
];

const ESIGN_CONTENT: ActionContentRecord = {
  files_list: ESIGN_FILES,
  form_config: {
    bundles: [
      { name: 'Retail Purchase', files: [ESIGN_FILES[0], ESIGN_FILES[2], ESIGN_FILES[3]] },
      { name: 'Finance', files: [ESIGN_FILES[1], ESIGN_FILES[2]] },
    ],
    customer_pdfs: [
      {
        id: 506,
        title: 'Vehicle Etch Registration',
        form_schema: {
          vin: {
            type: 'input',
            label: 'VIN',
            attrs: { linked_field: 'lead.vehicle-info.vin', type: 'text' },
            required: true,
            prefill_attrs: { hidden: false },
          },
          etch: {
            type: 'currency',
            label: 'Etch value',
            attrs: { linked_field: 'prefill.vin-etch-value', type: 'number' },
            required: false,
            prefill_attrs: { hidden: false },
          },
          fees: {
            type: 'currency',
            label: 'Registration fees',
            attrs: { linked_field: 'rooftop.registration-fees', backgroundSync: 'rooftop' },
            required: false,
            prefill_attrs: { hidden: true },
          },
        },
        initial_values: { 'prefill.vin-etch-value': '299.00' },
      },
    ],
  },
};

export const STIPULATIONS: readonly DocumentRecord[] = Object.freeze([
  { id: 601, name: "Driver's License" },
  { id: 602, name: 'Proof of Income' },
  { id: 603, name: 'Proof of Residence' },
  { id: 604, name: 'Proof of Insurance' },
  { id: 605, name: 'References' },
  { id: 606, name: 'Bank Statement' },
]);

/**
 * The actions of each store that has them (stores left out of `storesWithActions` have none), and
 * the content of the actions that have documents.
 */
export function seedActions(storesWithActions: readonly number[]): ActionsState {
  const actions: ActionRecord[] = [];
  let id = 1;
  for (const store of storesWithActions) {
    for (const template of TEMPLATES) {
      actions.push({
        ...template,
        id: id++,
        companies_branches_id: store,
        slug: template.name,
        icon: ICON,
        enable: template.enable ?? true,
        form_config: structuredClone(
          template.name === 'esign-docs' ? ESIGN_CONTENT.form_config : template.form_config,
        ),
      });
    }
  }
  return {
    actions,
    contents: {
      'esign-docs': structuredClone(ESIGN_CONTENT),
      'credit-app': { files_list: [], form_config: { bundles: [], customer_pdfs: [] } },
    },
    stipulations: STIPULATIONS.map((doc) => ({ ...doc })),
    receiverMessages: [],
    next: { receiverMessage: 1 },
  };
}
