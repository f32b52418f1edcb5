-- The rest of a buyer's company profile, as the company form submits it.
ALTER TABLE company_profiles ADD COLUMN tax_id TEXT NOT NULL DEFAULT '';
ALTER TABLE company_profiles ADD COLUMN address TEXT NOT NULL DEFAULT '';
ALTER TABLE company_profiles ADD COLUMN branch TEXT;
ALTER TABLE company_profiles ADD COLUMN phone_number TEXT;
ALTER TABLE company_profiles ADD COLUMN industry TEXT;
ALTER TABLE company_profiles ADD COLUMN website TEXT;
ALTER TABLE company_profiles ADD COLUMN company_image TEXT;
ALTER TABLE company_profiles ADD COLUMN company_image_file_id TEXT;
ALTER TABLE company_profiles ADD COLUMN disapprove_reason TEXT;
ALTER TABLE company_profiles ADD COLUMN verified_at TEXT;
ALTER TABLE company_profiles ADD COLUMN created_at TEXT NOT NULL DEFAULT '2024-01-01T00:00:00Z';
ALTER TABLE company_profiles ADD COLUMN updated_at TEXT NOT NULL DEFAULT '2024-01-01T00:00:00Z';

-- The revenue system's value-added-tax register, as the tax-id lookup reads it. A row marked
-- `outage` answers as if the revenue system were down.
CREATE TABLE revenue_vat_companies (
  tax_id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  address TEXT NOT NULL,
  outage INTEGER NOT NULL DEFAULT 0
);
