-- The five tables of the app's local database. Every list is stored whole as one JSON text per cell.

-- One row per catalogue list, keyed by its number. DataType "ArrayString": Data is a JSON list of texts;
-- "ArrayObject": Data is an object whose Value is the list (rows 18 and 69: a list of one such object).
-- A brand list without Value borrows the Value of the row named by ReferenceNo.
CREATE TABLE MasterData (
  Srno INTEGER PRIMARY KEY NOT NULL,
  Name TEXT,
  Data TEXT,
  DataType TEXT,
  ReferenceNo INTEGER DEFAULT 0,
  LastUpdated TEXT,
  ExcelDownload TEXT,
  S3FileAccessLink TEXT,
  Sort INTEGER
);

-- The Tablets brand list (list 57), in chunks "0", "1", ... of at most 35000 entries each.
CREATE TABLE Tablets (
  Srno VARCHAR(30) PRIMARY KEY NOT NULL,
  Name VARCHAR(30),
  Data TEXT,
  ReferenceNo INTEGER,
  DataType VARCHAR(20),
  ExcelDownload VARCHAR(500),
  S3FileAccessLink VARCHAR(500),
  Sort INTEGER,
  LastUpdated TEXT
);

-- One row per doctor: the doctor's own additions to the lists, a copy of the server's record.
-- The column Ophthalmologist is added on the device when an ophthalmologist first syncs.
CREATE TABLE Recents (
  _id TEXT,
  DoctorID TEXT,
  ChiefComplaints TEXT,
  Findings TEXT,
  Investigation TEXT,
  Diagnosis TEXT,
  RecommendedLabTest TEXT,
  Advice TEXT,
  DosageRegimen TEXT,
  DoseTherapy TEXT,
  newDose TEXT,
  FamilyHistory TEXT,
  EnvAllergy TEXT,
  FoodAllergy TEXT,
  DrugsAllergy TEXT,
  OthersAllergy TEXT,
  PatientHabits TEXT,
  Specialization TEXT,
  certificate TEXT,
  LastCloudSync TEXT,
  Synced TEXT
);
CREATE INDEX Recents_doctor ON Recents (DoctorID);

-- One row per doctor: use counts, kept on this device only.
CREATE TABLE MostUsed (
  _id TEXT PRIMARY KEY NOT NULL,
  DoctorID TEXT,
  ChiefComplaints TEXT,
  Findings TEXT,
  Investigation TEXT,
  Diagnosis TEXT,
  RecommendedLabTest TEXT,
  Advice TEXT,
  DosageRegimen TEXT,
  DoseTherapy TEXT,
  Dose TEXT,
  Provider TEXT,
  LastCloudSync TEXT
);

-- The server's dose suggestions per doctor and medicine.
CREATE TABLE Suggestions (
  _id TEXT,
  Data TEXT,
  DoctorId TEXT,
  BrandName TEXT,
  Dose TEXT,
  WhenEntered TEXT,
  WhenUpdated TEXT
);
CREATE INDEX Suggestions_lookup ON Suggestions (DoctorId, BrandName, Dose);
