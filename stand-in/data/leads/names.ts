/** Word lists the seed draws real-looking customers and vehicles from. */

// prettier-ignore
export const FIRST_NAMES = [
  'James', 'Mary', 'Robert', 'Patricia', 'John', 'Jennifer', 'Michael', 'Linda', 'David', 'Elizabeth',
  'William', 'Barbara', 'Richard', 'Susan', 'Joseph', 'Jessica', 'Thomas', 'Sarah', 'Charles', 'Karen',
  'Christopher', 'Lisa', 'Daniel', 'Nancy', 'Matthew', 'Betty', 'Anthony', 'Margaret', 'Mark', 'Sandra',
  'Donald', 'Ashley', 'Steven', 'Kimberly', 'Andrew', 'Emily', 'Kenneth', 'Donna', 'Joshua', 'Michelle',
  'Kevin', 'Carol', 'Brian', 'Amanda', 'George', 'Melissa', 'Timothy', 'Deborah', 'Ronald', 'Stephanie',
  'Jason', 'Rebecca', 'Ryan', 'Laura', 'Jacob', 'Sharon', 'Gary', 'Cynthia', 'Nicholas', 'Kathleen',
  'Eric', 'Amy', 'Jonathan', 'Angela', 'Tyrone', 'Keisha', 'Wei', 'Mei', 'Priya', 'Arjun', 'Omar', 'Fatima',
];

// prettier-ignore
export const LAST_NAMES = [
  'Smith', 'Johnson', 'Williams', 'Brown', 'Jones', 'Miller', 'Davis', 'Wilson', 'Anderson', 'Taylor',
  'Thomas', 'Moore', 'Jackson', 'Martin', 'Lee', 'Thompson', 'White', 'Harris', 'Clark', 'Lewis',
  'Robinson', 'Walker', 'Young', 'Allen', 'King', 'Wright', 'Scott', 'Hill', 'Green', 'Adams', 'Baker',
  'Nelson', 'Carter', 'Mitchell', 'Roberts', 'Turner', 'Phillips', 'Campbell', 'Parker', 'Evans',
  'Edwards', 'Collins', 'Stewart', 'Morris', 'Murphy', 'Cook', 'Rogers', 'Morgan', 'Cooper', 'Peterson',
  'Reed', 'Bailey', 'Bell', 'Kelly', 'Howard', 'Ward', 'Cox', 'Richardson', 'Wood', 'Watson', 'Brooks',
  'Nguyen', 'Patel', 'Kim', 'Chen', 'O\'Brien', 'Sullivan', 'Hughes', 'Price', 'Bennett', 'Foster',
];

/** First names for the Spanish-speaking company's customers. */
// prettier-ignore
export const FIRST_NAMES_ES = [
  'José', 'María', 'Juan', 'Guadalupe', 'Luis', 'Rosa', 'Carlos', 'Ana', 'Jorge', 'Carmen', 'Miguel',
  'Sofía', 'Alejandro', 'Lucía', 'Fernando', 'Isabel', 'Ricardo', 'Elena', 'Javier', 'Gabriela', 'Diego',
  'Valeria', 'Andrés', 'Camila', 'Manuel', 'Daniela', 'Francisco', 'Paola', 'Eduardo', 'Mariana',
  'Roberto', 'Adriana', 'Héctor', 'Verónica', 'Raúl', 'Patricia', 'Sergio', 'Claudia', 'Arturo', 'Mónica',
];

// prettier-ignore
export const LAST_NAMES_ES = [
  'García', 'Rodríguez', 'Martínez', 'Hernández', 'López', 'González', 'Pérez', 'Sánchez', 'Ramírez',
  'Torres', 'Flores', 'Rivera', 'Gómez', 'Díaz', 'Reyes', 'Cruz', 'Morales', 'Ortiz', 'Gutiérrez',
  'Chávez', 'Ramos', 'Ruiz', 'Mendoza', 'Álvarez', 'Castillo', 'Jiménez', 'Vargas', 'Romero', 'Herrera',
  'Medina', 'Aguilar', 'Castro', 'Vásquez', 'Moreno', 'Delgado', 'Peña', 'Ríos', 'Navarro', 'Salazar',
];

/**
 * Three of the 13 entries are blank, so an even pick leaves about 23 % of seeded persons without a
 * middle initial. The seed's `pick` scales one random number by the list's length: 0.2 gives index
 * 2, a blank, and 0.5 gives index 6, "D". Adding, removing or moving an entry therefore changes
 * the initials of persons already in the demo data, but not their other fields, because a pick
 * uses up one random number whatever the length. The list must not become empty: `pick` would then
 * return undefined, and the lead search lower-cases `middlename` without a check.
 */
export const MIDDLE_INITIALS = ['', '', '', 'A', 'B', 'C', 'D', 'E', 'J', 'L', 'M', 'R', 'S'];

// prettier-ignore
export const STREET_NAMES = [
  'Main St', 'Oak Ave', 'Maple Dr', 'Cedar Ln', 'Pine St', 'Elm St', 'Washington Blvd', 'Lake Shore Dr',
  'Park Ave', 'Sunset Blvd', 'Highland Ave', 'Ridge Rd', 'Church St', 'Mill Rd', 'River Rd',
  'Biscayne Blvd', 'Coral Way', 'Flagler St', 'Ponce de Leon Blvd', 'Collins Ave',
];

/** Cities with the backend's id of their state and a zip prefix. */
export const CITIES = [
  { city: 'Miami', state_id: 10, zip: '331' },
  { city: 'Fort Lauderdale', state_id: 10, zip: '333' },
  { city: 'Orlando', state_id: 10, zip: '328' },
  { city: 'Tampa', state_id: 10, zip: '336' },
  { city: 'Houston', state_id: 44, zip: '770' },
  { city: 'Dallas', state_id: 44, zip: '752' },
  { city: 'San Antonio', state_id: 44, zip: '782' },
  { city: 'Atlanta', state_id: 11, zip: '303' },
  { city: 'Phoenix', state_id: 3, zip: '850' },
  { city: 'Los Angeles', state_id: 5, zip: '900' },
];

export const EMAIL_DOMAINS = [
  'gmail.com',
  'yahoo.com',
  'outlook.com',
  'icloud.com',
  'hotmail.com',
  'aol.com',
];

/** Makes with some of their models. */
export const VEHICLES: { make: string; models: string[] }[] = [
  { make: 'Toyota', models: ['Camry', 'Corolla', 'RAV4', 'Highlander', 'Tacoma', 'Tundra'] },
  { make: 'Honda', models: ['Civic', 'Accord', 'CR-V', 'Pilot', 'Odyssey'] },
  { make: 'Ford', models: ['F-150', 'Explorer', 'Escape', 'Mustang', 'Bronco'] },
  { make: 'Chevrolet', models: ['Silverado', 'Equinox', 'Malibu', 'Tahoe', 'Traverse'] },
  { make: 'Nissan', models: ['Altima', 'Rogue', 'Sentra', 'Pathfinder', 'Frontier'] },
  { make: 'Hyundai', models: ['Elantra', 'Tucson', 'Santa Fe', 'Sonata', 'Palisade'] },
  { make: 'Kia', models: ['Sportage', 'Sorento', 'Telluride', 'Forte', 'Soul'] },
  { make: 'Jeep', models: ['Wrangler', 'Grand Cherokee', 'Cherokee', 'Compass'] },
  { make: 'Subaru', models: ['Outback', 'Forester', 'Crosstrek', 'Impreza'] },
  { make: 'BMW', models: ['X3', 'X5', '330i', '530i'] },
];

/** Characters of a vehicle identification number (no I, O or Q). */
export const VIN_CHARACTERS = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789';
