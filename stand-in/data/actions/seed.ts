/** The dealer actions of the demo stores, their content and the store's stipulation list. */

export type ActionRecord = {
  /**
   * Counts on across the stores within one seeding, so it is unique among all actions and not only
   * within a store.
   */
  id: number;
  companies_branches_id: number;
  /**
   * The key by which `ICONS`, `OFF_IN_STORE` and the contents are looked up. It repeats from store
   * to store, so it identifies an action only together with `companies_branches_id`.
   */
  name: string;
  /**
   * Seeded with the same value as `name`.
   */
  slug: string;
  title: string;
  description: string;
  reasonEn: string;
  reasonEs: string;
  enable: boolean;
  /**
   * The SVG markup itself, not a name or an address.
   */
  icon: string;
  should_open_in_browser: boolean;
  /**
   * Its members depend on the action: credit-app carries `share_code`, share-code carries
   * `criteria`, and esign-docs receives its bundles and forms at seeding.
   */
  form_config: Record<string, unknown>;
};

/**
 * Tell documents apart by id, not by name: 503 and 507 are both called "Privacy Notice".
 */
export type DocumentRecord = { id: number; name: string };

/**
 * A named set of documents. One document may be in several bundles, as 503 is in both "Retail
 * Purchase" and "Finance".
 */
export type DocBundleRecord = { name: string; files: DocumentRecord[] };

/**
 * A document's fillable form. The seeded forms share their ids with `ESIGN_FILES`, but the privacy
 * notice is the text '503' here and the number 503 there. Compare the two as text, since '503' ===
 * 503 is false.
 */
export type CustomerPdfRecord = {
  /** A text id is kept as the backend sent it. */
  id: number | string;
  title: string;
  /**
   * Keyed by the field's name within this form; the value it is filled from is named by
   * `attrs.linked_field`, which may be absent, as for `notes`.
   */
  form_schema: Record<string, Record<string, unknown>>;
  /**
   * Keyed by linked field, not by the names in `form_schema`: 'prefill.warranty', not `warranty`.
   */
  initial_values: Record<string, unknown>;
};

/** An action's content, as "/actions-content/{action}" answers it. */
export type ActionContentRecord = {
  /**
   * Not a complete list of the documents: one may appear in a bundle alone, as 507 and 801 do.
   */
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

/**
 * The whole changeable state of the dealer actions. `seedActions` builds it from copies of the
 * constants below, so changing it leaves them as they are.
 */
export type ActionsState = {
  actions: ActionRecord[];
  /** Content by action key. */
  contents: Record<string, ActionContentRecord>;
  /** A company's own content by company uuid, then action key, in place of `contents`. */
  companyContents: Record<string, Record<string, ActionContentRecord>>;
  stipulations: DocumentRecord[];
  receiverMessages: ReceiverMessageRecord[];
  /**
   * The id for the next receiver message. It starts at 1, as `receiverMessages` starts empty.
   */
  next: { receiverMessage: number };
};

/**
 * The fallback for an action without an entry in `ICONS`. co-signer-es has none, so it shows this
 * square and not the icon of co-signer.
 */
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 4h16v16H4z" fill="none" stroke="currentColor" stroke-width="2"/></svg>';

/**
 * Puts the shared frame around the shapes, so the icons have one size and one stroke. The markup
 * must begin with "<svg ", which the seed test checks for each action.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2">${body}</svg>`;

/** The icons the actions carry (SVG markup); an action not named here has the plain square. */
const ICONS: Record<string, string> = {
  'esign-docs': svg('<path d="M6 3h9l4 4v14H6z"/><path d="M9 16c2-3 3 1 5-2"/>'),
  'get-docs': svg('<path d="M6 3h12v18H6z"/><path d="M9 8h6M9 12h6"/>'),
  'credit-app': svg('<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M3 10h18"/>'),
  'co-signer': svg(
    '<circle cx="9" cy="8" r="3"/><circle cx="16" cy="9" r="2"/><path d="M3 20c1-4 11-4 12 0"/>',
  ),
  'search-hub': svg('<circle cx="11" cy="11" r="6"/><path d="M16 16l5 5"/>'),
  'payoff-form': svg('<path d="M12 3v18M16 7c-1-2-7-2-7 1s7 2 7 5-6 3-7 1"/>'),
  'view-vehicle': svg(
    '<path d="M3 15l2-5h14l2 5v3H3z"/><circle cx="7" cy="18" r="1"/><circle cx="17" cy="18" r="1"/>',
  ),
};

/** Actions a store has switched off, by store id; their variants stay on. */
const OFF_IN_STORE: Record<number, readonly string[]> = { 201: ['credit-app'] };

/**
 * What is the same in each store. The omitted members are filled in by `seedActions`, as they
 * depend on the store or follow from `name`. Leaving `enable` out means switched on.
 */
type ActionTemplate = Omit<ActionRecord, 'id' | 'companies_branches_id' | 'slug' | 'icon' | 'enable'> & {
  enable?: boolean;
};

/**
 * The order here becomes the order of each store's actions, and tests compare parts of it exactly:
 * credit-app, credit-app-joint, credit-app-business. Ids follow from it as well, so a template put
 * in the middle shifts the ids of those after it.
 */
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
  // Variants of the credit application and of the co-signer form: their keys begin with the base's.
  {
    name: 'credit-app-business',
    title: 'Business Credit App',
    description: 'The credit application of a business.',
    reasonEn: 'Apply for business financing.',
    reasonEs: 'Solicite financiamiento para su empresa.',
    should_open_in_browser: false,
    form_config: {},
  },
  {
    name: 'co-signer-es',
    title: 'Co-Signer (Spanish)',
    description: 'The co-signer application in Spanish.',
    reasonEn: 'Please complete the co-signer form.',
    reasonEs: 'Por favor complete el formulario de codeudor.',
    should_open_in_browser: false,
    form_config: {},
  },
  // One action of each kind the content preview tells apart by its key.
  {
    name: 'csi-approval',
    title: 'Satisfaction Survey',
    description: 'The customer satisfaction survey to approve.',
    reasonEn: 'Please tell us about your visit.',
    reasonEs: 'Por favor cuéntenos sobre su visita.',
    should_open_in_browser: false,
    form_config: {},
  },
  {
    name: 'file-sharing',
    title: 'File Sharing',
    description: 'Share a file with the customer.',
    reasonEn: 'Here is a document for you.',
    reasonEs: 'Aquí tiene un documento.',
    should_open_in_browser: false,
    form_config: {},
  },
  {
    name: 'vehicle-order',
    title: 'Vehicle Order',
    description: 'Send the vehicle order to sign.',
    reasonEn: 'Please review your vehicle order.',
    reasonEs: 'Por favor revise su orden de vehículo.',
    should_open_in_browser: false,
    form_config: {},
  },
  {
    name: 'share-code',
    title: 'Share Code',
    description: "Share the dealer's offer code.",
    reasonEn: 'Here is your offer code.',
    reasonEs: 'Este es su código de oferta.',
    should_open_in_browser: false,
    form_config: { criteria: { max_length: 6 } },
  },
  {
    name: 'share-electrify-america',
    title: 'Electrify America',
    description: 'The charging plan code of an electric vehicle.',
    reasonEn: 'Here is your charging plan code.',
    reasonEs: 'Este es su código del plan de carga.',
    should_open_in_browser: false,
    form_config: {},
  },
  {
    name: 'needs-analysis',
    title: 'Needs Analysis',
    description: 'Ask what the customer needs in a vehicle.',
    reasonEn: 'Tell us what you are looking for.',
    reasonEs: 'Cuéntenos lo que busca.',
    should_open_in_browser: false,
    form_config: {},
  },
  // The dealer has not set its content up yet: its preview has none.
  {
    name: 'window-sticker',
    title: 'Window Sticker',
    description: "The vehicle's window sticker.",
    reasonEn: "Here is your vehicle's window sticker.",
    reasonEs: 'Esta es la etiqueta de su vehículo.',
    should_open_in_browser: false,
    form_config: {},
  },
  {
    name: 'loaner-car-agreement',
    title: 'Loaner Car Agreement',
    description: 'The agreement of a loaner car.',
    reasonEn: 'Please sign the loaner agreement.',
    reasonEs: 'Por favor firme el acuerdo de préstamo.',
    should_open_in_browser: false,
    form_config: {},
    enable: false,
  },
];

/**
 * The bundles in `ESIGN_CONTENT` pick from this list by position, so add new documents at the end:
 * one put in the middle would change what the bundles hold.
 */
const ESIGN_FILES: DocumentRecord[] = [
  { id: 501, name: 'Buyers Order' },
  { id: 502, name: 'Credit Application Authorization' },
  { id: 503, name: 'Privacy Notice' },
  { id: 504, name: 'Odometer Statement' },
  { id: 505, name: 'We Owe' },
  { id: 506, name: 'Vehicle Etch Registration' },
];

/** A form field linked to `linked`; `extra` adds to it or replaces its members. */
function field(type: string, label: string, linked: string, extra: Record<string, unknown> = {}) {
  // `extra` is spread last and only one level deep. An `attrs` given there replaces the whole
  // object, so it has to repeat `linked_field`, as the `vin` field does; without it the field
  // would be linked to nothing. The same goes for `prefill_attrs`.
  return {
    type,
    label,
    attrs: { linked_field: linked },
    required: false,
    prefill_attrs: { hidden: false },
    ...extra,
  };
}

/**
 * The e-sign documents' forms: every field type, and fields of each kind the fill rule tells apart
 * (unknown to the backend, held, held as 0 or "", hidden, synced in the background, always asked,
 * not listed at all, an option group with a starting value, and an entry linked to nothing).
 */
const ESIGN_PDFS: CustomerPdfRecord[] = [
  {
    id: 501,
    title: 'Buyers Order',
    form_schema: {
      vin: field('input', 'VIN', 'lead.vehicle-info.vin', {
        attrs: { linked_field: 'lead.vehicle-info.vin', type: 'text' },
      }),
      email: field('email', 'E-mail', 'lead.customer.email'),
      miles: field('number', 'Odometer', 'lead.vehicle-info.mileage', {
        attrs: { linked_field: 'lead.vehicle-info.mileage', type: 'number' },
      }),
      phone: field('masked-input', 'Phone', 'lead.customer.phone', {
        attrs: { linked_field: 'lead.customer.phone', mask: '(999) 999-9999' },
      }),
      delivery: field('datepicker', 'Delivery date', 'prefill.delivery-date'),
      time: field('time', 'Delivery time', 'prefill.delivery-time'),
      stock: field('search-stock', 'Stock number', 'prefill.stock-number'),
      conveyance: field('currency', 'Conveyance fee', 'rooftop.conveyance-fee'),
      down: field('currency', 'Down payment', 'lead.deal.down-payment'),
      middle: field('input', 'Middle name', 'lead.customer.middle-name'),
      hidden: field('input', 'Salesperson code', 'prefill.salesperson-code', {
        prefill_attrs: { hidden: true },
      }),
      notes: { type: 'input', label: 'Notes', required: false },
    },
    initial_values: {},
  },
  {
    id: 502,
    title: 'Credit Application Authorization',
    form_schema: {
      first: field('input', 'First name', 'lead.customer.first-name'),
      last: field('input', 'Last name', 'lead.customer.last-name'),
    },
    initial_values: {},
  },
  {
    id: '503',
    title: 'Privacy Notice',
    form_schema: { address: field('input', 'Address', 'lead.customer.address-line-2') },
    initial_values: {},
  },
  {
    id: 504,
    title: 'Odometer Statement',
    form_schema: {
      stock: field('search-stock', 'Stock number', 'prefill.stock-number'),
      make: field('input', 'make', 'lead.vehicle-info.make'),
      model: field('input', 'model', 'lead.vehicle-info.model'),
      vin: field('input', 'VIN', 'lead.vehicle-info.vin', { required: true }),
      miles: field('number', 'odometer reading', 'lead.vehicle-info.mileage'),
      checked: field('option-group', 'Odometer reflects the actual mileage', 'prefill.odometer-actual', {
        attrs: { linked_field: 'prefill.odometer-actual', multiple: true },
        options: [
          { label: 'Yes', value: 'YES' },
          { label: 'No', value: 'NO' },
        ],
      }),
    },
    initial_values: {},
  },
  {
    id: 505,
    title: 'We Owe',
    form_schema: {
      warranty: field('option-group', 'Warranty', 'prefill.warranty', {
        attrs: { linked_field: 'prefill.warranty', multiple: false },
        options: [
          { label: 'None', value: 'none' },
          { label: 'Extended', value: 'extended' },
        ],
      }),
    },
    initial_values: { 'prefill.warranty': 'none' },
  },
  {
    id: 506,
    title: 'Vehicle Etch Registration',
    form_schema: {
      vin: field('input', 'VIN', 'lead.vehicle-info.vin', {
        attrs: { linked_field: 'lead.vehicle-info.vin', type: 'text' },
        required: true,
      }),
      etch: field('currency', 'Etch value', 'prefill.vin-etch-value', {
        attrs: { linked_field: 'prefill.vin-etch-value', type: 'number' },
      }),
      fees: field('currency', 'Registration fees', 'rooftop.registration-fees', {
        attrs: { linked_field: 'rooftop.registration-fees', backgroundSync: 'rooftop' },
        prefill_attrs: { hidden: true },
      }),
      insurance: field('option-group', 'Coverages', 'prefill.coverages', {
        attrs: { linked_field: 'prefill.coverages', multiple: true, backgroundSync: 'rooftop' },
        options: [{ label: 'Gap', value: 'gap' }],
      }),
    },
    initial_values: { 'prefill.vin-etch-value': '299.00' },
  },
];

/**
 * Used twice in a seeding: as the esign-docs entry of `CONTENTS` and as the form config of each
 * store's esign-docs action. Both are cloned there, so a change to one does not show in the other.
 */
const ESIGN_CONTENT: ActionContentRecord = {
  files_list: ESIGN_FILES,
  form_config: {
    bundles: [
      { name: 'Retail Purchase', files: [ESIGN_FILES[0], ESIGN_FILES[2], ESIGN_FILES[3]] },
      // Two documents of one name: the dealer's own form and the state's.
      { name: 'Finance', files: [ESIGN_FILES[1], { id: 507, name: 'Privacy Notice' }, ESIGN_FILES[2]] },
    ],
    customer_pdfs: ESIGN_PDFS,
  },
};

/** The content of a document action without bundles or forms. */
function documentsOnly(files: DocumentRecord[]): ActionContentRecord {
  // Builds new arrays on each call, so no two contents share an empty list.
  return { files_list: files, form_config: { bundles: [], customer_pdfs: [] } };
}

/**
 * Content is keyed apart from the templates, and neither needs the other. cc-auth and
 * credit-consent have content but no template, so no action is seeded for them; window-sticker is
 * an action without an entry. credit-app has an entry that is present but empty, which is not the
 * same as having none.
 */
const CONTENTS: Record<string, ActionContentRecord> = {
  'esign-docs': ESIGN_CONTENT,
  'credit-app': documentsOnly([]),
  'cc-auth': documentsOnly([
    { id: 701, name: 'Card Authorization' },
    { id: 702, name: 'Card Holder Statement' },
    { id: 703, name: 'Billing Address Confirmation' },
  ]),
  'csi-approval': documentsOnly([{ id: 711, name: 'Customer Satisfaction Survey' }]),
  'credit-consent': documentsOnly([
    { id: 721, name: 'Credit Consent' },
    { id: 722, name: 'Co-Buyer Credit Consent' },
  ]),
};

/** The company of the second demo store sends its e-sign documents in bundles only. */
export const SOL_COMPANY_UUID = 'c0a80020-0000-4000-8000-000000000020';

/**
 * Here `files_list` is empty while the bundle holds document 801, so a reader that looks at the
 * list alone finds nothing. Only esign-docs has content of the company's own.
 */
const SOL_CONTENTS: Record<string, ActionContentRecord> = {
  'esign-docs': {
    files_list: [],
    form_config: {
      bundles: [{ name: 'Compra', files: [{ id: 801, name: 'Orden de Compra' }] }],
      customer_pdfs: [],
    },
  },
};

/**
 * The freeze covers the array, not the records in it, so `seedActions` copies each record before
 * it goes into the state. The ids follow no order: 12 comes last.
 */
export const STIPULATIONS: readonly DocumentRecord[] = Object.freeze([
  { id: 601, name: "Driver's License" },
  { id: 602, name: 'Proof of Income' },
  { id: 603, name: 'Proof of Residence' },
  { id: 604, name: 'Proof of Insurance' },
  { id: 605, name: 'References' },
  { id: 606, name: 'Bank Statement' },
  // An older document of the store, from before its ids were numbered in the hundreds.
  { id: 12, name: 'Purchase Agreement' },
]);

/**
 * The actions of each store that has them (stores left out of `storesWithActions` have none), and
 * the content of the actions that have documents.
 */
export function seedActions(storesWithActions: readonly number[]): ActionsState {
  const actions: ActionRecord[] = [];
  // Declared outside both loops, so it does not start again for the next store. With stores 101
  // and 201 and the 21 templates, 101 gets ids 1 to 21 and 201 gets 22 to 42.
  let id = 1;
  // An empty list of stores gives no actions, while the contents and stipulations are still
  // filled.
  for (const store of storesWithActions) {
    for (const template of TEMPLATES) {
      // The template is spread first, so the members after it win. `enable` needs both halves: the
      // template is not off, and the store has not switched the name off. For credit-app in store
      // 201 that is true && !true, so false. credit-app-joint stays on there, because whole names
      // are compared. Store 101 has no entry, so `includes` is skipped and !undefined leaves the
      // action on. The form config is cloned for each action, or the stores would share one
      // object.
      actions.push({
        ...template,
        id: id++,
        companies_branches_id: store,
        slug: template.name,
        icon: ICONS[template.name] ?? ICON,
        enable: (template.enable ?? true) && !OFF_IN_STORE[store]?.includes(template.name),
        form_config: structuredClone(
          template.name === 'esign-docs' ? ESIGN_CONTENT.form_config : template.form_config,
        ),
      });
    }
  }
  // The constants are copied, never handed out. Otherwise a change made to the state would be
  // written into them, and the next seeding in the same process would start from the changed data.
  // The records of `STIPULATIONS` are flat, so a spread is enough for them, while the nested
  // contents need `structuredClone`.
  return {
    actions,
    contents: structuredClone(CONTENTS),
    companyContents: { [SOL_COMPANY_UUID]: structuredClone(SOL_CONTENTS) },
    stipulations: STIPULATIONS.map((doc) => ({ ...doc })),
    receiverMessages: [],
    next: { receiverMessage: 1 },
  };
}
